/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's config is CommonJS
const hints = require('../compileHints') as {
  COMPILE_HINT: string;
  withCompileHints: (output: unknown) => unknown;
  serializerWithCompileHints: <T extends (...args: never[]) => Promise<unknown>>(s: T) => T;
};

const { COMPILE_HINT, withCompileHints, serializerWithCompileHints } = hints;

const js = (filename: string, source: string) => ({ filename, type: 'js', metadata: {}, source });
const map = (filename: string, mappings: string) => ({
  filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings }),
});

describe('compile hints', () => {
  const files = [
    js('_expo/static/js/web/index-1.js', '__d(function(){});'),
    map('_expo/static/js/web/index-1.js.map', 'AAAA;AACA'),
    js('_expo/static/js/web/appPiece-2.js', '__d(function(){});'),
    js('_expo/static/js/android/index-3.hbc', 'bytecode'),
    { filename: '_expo/static/css/app-4.css', type: 'css', metadata: {}, source: 'a{}' },
  ];

  it('puts the hint on the first line of each browser bundle and moves its map a line down', () => {
    const out = withCompileHints({ artifacts: files, assets: [] }) as { artifacts: typeof files };
    expect(out.artifacts.map((f) => f.source.split('\n')[0])).toEqual([
      COMPILE_HINT,
      expect.stringContaining('"mappings":";AAAA;AACA"'),
      COMPILE_HINT,
      // Android's bytecode and style sheets are left as they are.
      'bytecode',
      'a{}',
    ]);
    expect(out.artifacts[0].source).toBe(`${COMPILE_HINT}\n__d(function(){});`);
  });

  it('hints a bundle once, and leaves the development server bundle as it is', () => {
    const once = withCompileHints(files);
    expect(withCompileHints(once)).toEqual(once);
    expect(withCompileHints('__d(function(){});')).toBe('__d(function(){});');
    expect(withCompileHints({ code: 'x', map: '{}' })).toEqual({ code: 'x', map: '{}' });
  });

  it('wraps a serializer, keeping the marks Expo puts on its own', async () => {
    const serializer = Object.assign(async () => [js('_expo/static/js/web/i.js', 'x')], {
      __expoSerializer: true,
    });
    const wrapped = serializerWithCompileHints(serializer);
    expect(wrapped).toHaveProperty('__expoSerializer', true);
    await expect(wrapped()).resolves.toEqual([
      js('_expo/static/js/web/i.js', `${COMPILE_HINT}\nx`),
    ]);
  });
});
