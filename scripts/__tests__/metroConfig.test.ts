/** @jest-environment node */

function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env))
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
      version = require('../../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('Metro transform cache', () => {
  it('is kept apart per set of EXPO_PUBLIC_ values, which are inlined at transform time', () => {
    const plain = cacheVersionWith({});
    const test = cacheVersionWith({ EXPO_PUBLIC_TEST_HOOKS: '1' });
    const otherHost = cacheVersionWith({ EXPO_PUBLIC_SIGNUP_HOST: 'otp.example.org' });
    expect(new Set([plain, test, otherHost]).size).toBe(3);
    expect(cacheVersionWith({ EXPO_PUBLIC_TEST_HOOKS: '1' })).toBe(test);
    expect(cacheVersionWith({ UNRELATED: 'x' })).toBe(plain);
  });
});
