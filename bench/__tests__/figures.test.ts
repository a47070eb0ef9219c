import {
  cacheKey,
  cycleRoutes,
  exitCode,
  formatLine,
  frameStats,
  judge,
  joinFrameStats,
  lockedVersions,
  median,
  medianExcess,
  medianRatio,
  parseOptions,
  scriptSources,
  scriptsBefore,
  snapshotObjectBytes,
} from '../figures';

describe('options', () => {
  it.each([
    [[], {}, { quick: false, rounds: 5 }],
    [['--quick'], {}, { quick: true, rounds: 2 }],
    [[], { BENCH_QUICK: '1' }, { quick: true, rounds: 2 }],
    [[], { BENCH_QUICK: '0' }, { quick: false, rounds: 5 }],
    [['--quick', '--rounds', '3'], {}, { quick: true, rounds: 3 }],
    [['--rounds=7'], {}, { quick: false, rounds: 7 }],
    [['--skip-landing'], {}, { skipLanding: true }],
    [[], { BENCH_SKIP_LANDING: '1' }, { skipLanding: true }],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseOptions(argv, env)).toMatchObject(expected);
  });

  it.each([[['--rounds', '0']], [['--rounds', 'x']], [['--rounds']], [['--fast']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseOptions(argv, {})).toThrow();
    },
  );
});

describe('medians and ratios', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow();
  });

  it('takes the ratio pair by pair, not of the two medians', () => {
    // Round 2 ran on a slow machine for both sides; the medians alone would say 0.96.
    expect(medianRatio([110, 440, 115], [100, 400, 120])).toBeCloseTo(1.1);
    expect(medianRatio([150, 165], [100, 150])).toBeCloseTo(1.3);
  });

  it.each([
    [[1, 2], [1]],
    [[1], [0]],
  ])('refuses values %j against bases %j', (values, bases) => {
    expect(() => medianRatio(values, bases)).toThrow();
  });

  it('takes the excess pair by pair: a round where both sides stall counts as none', () => {
    // Round 2 stalled both sides; the app's own median (2) against the baseline's (0) would say 2.
    expect(medianExcess([0, 4, 2], [0, 4, 0])).toBe(0);
    expect(medianExcess([3, 2], [1, 1])).toBe(1.5);
    expect(() => medianExcess([1, 2], [1])).toThrow();
  });
});

describe('frames', () => {
  it('finds the longest gap and counts gaps over the limit, a gap of exactly 33 ms being fine', () => {
    expect(frameStats([0, 16, 32, 65, 120, 137])).toEqual({ frames: 5, longest: 55, over: 1 });
    expect(frameStats([0, 33, 66])).toEqual({ frames: 2, longest: 33, over: 0 });
    expect(frameStats([5])).toEqual({ frames: 0, longest: 0, over: 0 });
  });

  it('refuses timestamps that go backwards', () => {
    expect(() => frameStats([0, 16, 10])).toThrow();
  });

  it('joins a push and a pop', () => {
    expect(
      joinFrameStats([
        { frames: 45, longest: 17, over: 0 },
        { frames: 44, longest: 40, over: 2 },
      ]),
    ).toEqual({ frames: 89, longest: 40, over: 2 });
  });
});

describe('scripts before the first screen', () => {
  const origin = 'http://127.0.0.1:4000';
  it('keeps same-origin scripts asked for before the paint, in order and once', () => {
    const entries = [
      { name: `${origin}/_expo/static/js/web/index-1.js`, startTime: 12, initiatorType: 'script' },
      {
        name: `${origin}/_expo/static/js/web/__common-2.js`,
        startTime: 11,
        initiatorType: 'script',
      },
      { name: `${origin}/_expo/static/js/web/index-1.js`, startTime: 13, initiatorType: 'script' },
      { name: `${origin}/assets/logo.png`, startTime: 40, initiatorType: 'img' },
      { name: 'http://elsewhere.test/x.js', startTime: 20, initiatorType: 'script' },
      { name: `${origin}/_expo/static/js/web/Lazy-3.js`, startTime: 400, initiatorType: 'script' },
    ];
    expect(scriptsBefore(entries, 250, origin)).toEqual([
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/index-1.js',
    ]);
  });

  it("reads the export's script tags", () => {
    const html = `<head><script>inline()</script></head><body>
      <script src="/_expo/static/js/web/__common-a.js" defer></script>
      <script defer src='/_expo/static/js/web/index-b.js'></script></body>`;
    expect(scriptSources(html)).toEqual([
      '/_expo/static/js/web/__common-a.js',
      '/_expo/static/js/web/index-b.js',
    ]);
  });
});

describe('baseline set-up', () => {
  const lock = {
    packages: {
      '': { version: '1.0.0' },
      'node_modules/expo': { version: '57.0.34' },
      'node_modules/@react-navigation/stack': { version: '7.12.3' },
      'node_modules/expo/node_modules/semver': { version: '7.0.0' },
    },
  };

  it('takes the exact versions from the lock file', () => {
    expect(lockedVersions(lock, ['expo', '@react-navigation/stack'])).toEqual({
      expo: '57.0.34',
      '@react-navigation/stack': '7.12.3',
    });
  });

  it('refuses a package the lock file lacks, even nested under another', () => {
    expect(() => lockedVersions(lock, ['semver'])).toThrow(/semver/);
  });

  it('keys the cache on every part', () => {
    expect(cacheKey([{ a: '1' }, 'src'])).toBe(cacheKey([{ a: '1' }, 'src']));
    expect(cacheKey([{ a: '1' }, 'src'])).not.toBe(cacheKey([{ a: '2' }, 'src']));
  });

  it('cycles every built route over the base, in order', () => {
    const built = ['App', 'SplashScreen', 'TabScreen', 'DoctorTabScreen', 'DoctorListScreen'];
    expect(cycleRoutes(built, 'TabScreen')).toEqual([
      'App',
      'SplashScreen',
      'DoctorTabScreen',
      'DoctorListScreen',
    ]);
    expect(() => cycleRoutes(['App'], 'TabScreen')).toThrow(/TabScreen/);
  });
});

describe('heap snapshots', () => {
  it('adds up objects, strings and closures, leaving out compiled code and DOM internals', () => {
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
          node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native']],
        },
      },
      // type, name, id, self_size, edge_count
      nodes: [3, 0, 1, 100, 0, 2, 0, 2, 40, 0, 4, 0, 3, 5000, 0, 5, 0, 4, 24, 0, 6, 0, 5, 900, 0],
    };
    expect(snapshotObjectBytes(snapshot)).toBe(164);
  });

  it('refuses what is not a snapshot', () => {
    expect(() =>
      snapshotObjectBytes({ snapshot: { meta: { node_fields: [], node_types: [] } }, nodes: [] }),
    ).toThrow();
  });
});

describe('budgets', () => {
  const values = { jsRatio: 1.2, paintRatio: 1.25, framesOverExcess: 1, jestSeconds: 21.4 };

  it('judges each figure against its budget, the budget itself being within', () => {
    expect(judge(values).map((r) => [r.key, r.verdict])).toEqual([
      ['jsRatio', 'ok'],
      ['paintRatio', 'over'],
      ['framesOverExcess', 'ok'],
      ['jestSeconds', 'info'],
    ]);
  });

  it.each([
    ['main JS', { jsRatio: 1.21 }, 'over'],
    ['a longest frame 1.5 times the baseline', { frameRatio: 1.5 }, 'ok'],
    ['a longest frame 1.6 times the baseline', { frameRatio: 1.6 }, 'over'],
    ['two frames over 33 ms more than the baseline', { framesOverExcess: 2 }, 'over'],
    ['a longest frame of 50 ms alone', { appLongestFrame: 50 }, 'info'],
  ])('%s is %s', (_name, v, verdict) => {
    expect(judge(v).map((r) => r.verdict)).toEqual([verdict]);
  });

  it('prints a rate a second, rounded, without a budget', () => {
    const [rate] = judge({ codeRequestRate: 15336.4 });
    expect(formatLine(rate)).toMatch(/15336 \/s\s+no budget$/);
  });

  it('prints value, budget and verdict on one line', () => {
    const [js, paint, , jest] = judge(values);
    expect(formatLine(js)).toMatch(/1\.20\s+budget <= 1\.20\s+ok$/);
    expect(formatLine(paint)).toMatch(/1\.25\s+budget <= 1\.20\s+over$/);
    expect(formatLine(jest)).toMatch(/21\.4 s\s+no budget$/);
  });

  it.each([
    [false, values, 1],
    [true, values, 0],
    [false, { jsRatio: 1.1, jestSeconds: 99 }, 0],
  ])('quick %s, figures %j: exit %i', (quick, v, code) => {
    expect(exitCode(judge(v), quick)).toBe(code);
  });
});
