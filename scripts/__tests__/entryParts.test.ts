/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's config is CommonJS
const parts = require('../entryParts') as {
  ENTRY_PARTS: number;
  splitEntryFiles: (files: Artifact[], parts?: number) => Artifact[];
  withEntryParts: (output: unknown) => unknown;
  serializerWithEntryParts: <T extends (...args: never[]) => Promise<unknown>>(s: T) => T;
  decodeMappings: (mappings: string) => number[][][];
};

const { ENTRY_PARTS, splitEntryFiles, withEntryParts, serializerWithEntryParts, decodeMappings } =
  parts;

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object; modulePaths?: string[] };
  source: string;
}

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-9.js`;

/** A module definition as Metro writes it, one line (or more, for a multi-line string). */
const mod = (id: number, body = 'x'.repeat(40)) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

function entry(lines: string[]): Artifact {
  return {
    filename: `${WEB}/index-ab12.js`,
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [RUNTIME],
      paths: { '7': '/lazy.js' },
      modulePaths: ['a'],
    },
    source: lines.join('\n'),
  };
}

const TRAILER = [
  '__r(3);',
  '__r(0);',
  `//# sourceMappingURL=/${WEB}/index-ab12.js.map`,
  '//# debugId=6aae6565',
];

describe('the first bundle in parts', () => {
  it('splits at module starts, in load order, the last keeping the name, the runs and the debug id', () => {
    const modules = [mod(0), mod(1), `__d(function(){var t=\`one`, 'two`},2,[]);', mod(3), mod(4)];
    const files = splitEntryFiles([entry([...modules, ...TRAILER])], 3);
    const names = files.map((f) => f.filename);
    expect(names).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-ab12\.1-[0-9a-f]{8}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-ab12\.2-[0-9a-f]{8}\.js$/),
      `${WEB}/index-ab12.js`,
    ]);
    const bodies = files.map((f) => f.source.split('\n').filter((l) => !l.startsWith('//# ')));
    // Every line once, in order; the module over two lines stays in one part.
    expect(bodies.flat()).toEqual([...modules, '__r(3);', '__r(0);']);
    expect(bodies.find((b) => b.includes('two`},2,[]);'))).toContain(modules[2]);
    expect(files.map((f) => f.source.split('\n').slice(-1)[0])).toEqual([
      `//# sourceMappingURL=/${names[0]}.map`,
      `//# sourceMappingURL=/${names[1]}.map`,
      '//# debugId=6aae6565',
    ]);
    // Each part requires the one before it, so the page loads them in this order; the entry
    // keeps what it required, and its map of lazy files.
    expect(files.map((f) => f.metadata.requires)).toEqual([
      [RUNTIME],
      [names[0]],
      [RUNTIME, names[1]],
    ]);
    expect(files.map((f) => f.metadata.paths)).toEqual([{}, {}, { '7': '/lazy.js' }]);
    expect(files.every((f) => f.metadata.isAsync === false)).toBe(true);
  });

  it("names a part by what it holds, so that a cached part is never another build's", () => {
    const firstPart = (first: string, last: string) =>
      splitEntryFiles([entry([first, mod(1), mod(2), last, '__r(0);'])], 2)[0].filename;
    const name = firstPart(mod(0), mod(3));
    // The same first part, whatever comes after it; another one, another name.
    expect(firstPart(mod(0), mod(3, 'y'.repeat(40)))).toBe(name);
    expect(firstPart(mod(0, 'z'.repeat(40)), mod(3))).not.toBe(name);
  });

  it('gives each part the lines of the source map that are its own, from where they start', () => {
    // Four generated lines, mapped to lines 0 to 3 of a.ts, then a name on the last: each field
    // but the column counts on from the line before, so a part cut out of the middle must start
    // from absolute values.
    const mappings = 'AAAA;AACA;AACA;AACAA';
    const files = splitEntryFiles(
      [
        entry([mod(0), mod(1), mod(2), mod(3), ...TRAILER]),
        {
          filename: `${WEB}/index-ab12.js.map`,
          type: 'map',
          metadata: {},
          source: JSON.stringify({
            version: 3,
            sources: ['a.ts'],
            names: ['n'],
            mappings,
            debugId: '6aae6565',
          }),
        },
      ],
      2,
    );
    const maps = files.filter((f) => f.type === 'map');
    const [part, whole] = files.filter((f) => f.type === 'js').map((f) => f.filename);
    expect(maps.map((f) => f.filename)).toEqual([`${part}.map`, `${whole}.map`]);
    const all = decodeMappings(mappings);
    const [first, last] = maps.map((f) => JSON.parse(f.source));
    expect(decodeMappings(first.mappings)).toEqual(all.slice(0, 2));
    expect(decodeMappings(last.mappings).slice(0, 2)).toEqual(all.slice(2));
    expect(last.mappings.startsWith('AAEA;')).toBe(true);
    expect(first.debugId).toBeUndefined();
    expect(last.debugId).toBe('6aae6565');
  });

  it.each([
    [
      'a lazy bundle',
      { ...entry([mod(0), mod(1), mod(2), '__r(0);']), metadata: { isAsync: true } },
    ],
    ['an entry of one module', entry([mod(0), '__r(0);'])],
    ['a bundle that runs nothing', entry([mod(0), mod(1), mod(2)])],
    [
      'the Android bundle',
      { ...entry([mod(0), mod(1), '__r(0);']), filename: '_expo/static/js/android/index-1.js' },
    ],
  ])('leaves %s as it is', (_, file) => {
    expect(splitEntryFiles([file], 2)).toEqual([file]);
  });

  it("wraps a serializer, keeping Expo's marks; the development server's bundle stays whole", async () => {
    const modules = Array.from({ length: 8 }, (_, id) => mod(id));
    const serializer = Object.assign(
      async () => ({ artifacts: [entry([...modules, '__r(0);'])], assets: [] }),
      { __expoSerializer: true },
    );
    const wrapped = serializerWithEntryParts(serializer);
    expect(wrapped).toHaveProperty('__expoSerializer', true);
    const out = (await wrapped()) as { artifacts: Artifact[] };
    expect(out.artifacts).toHaveLength(ENTRY_PARTS);
    expect(withEntryParts('__d(0);\n__r(0);')).toBe('__d(0);\n__r(0);');
  });
});
