import {
  formatLandingLine,
  formatLongTasks,
  judgeLanding,
  type LighthouseResult,
  type LighthouseRun,
  runFromResult,
  summarize,
} from '../landingFigures';

function lhr(overrides: { performance?: number; tbt?: number; tasks?: number[] } = {}) {
  const value = (numericValue: number) => ({ numericValue });
  return {
    categories: {
      performance: { score: overrides.performance ?? 0.874 },
      accessibility: { score: 1 },
      'best-practices': { score: 0.93 },
    },
    audits: {
      'first-contentful-paint': value(606),
      'largest-contentful-paint': value(2690),
      'total-blocking-time': value(overrides.tbt ?? 596),
      'speed-index': value(5729),
      'cumulative-layout-shift': value(0.0097),
      'mainthread-work-breakdown': value(3846),
      'long-tasks': {
        details: {
          items: (overrides.tasks ?? [118, 401, 60, 223, 184, 141]).map((duration) => ({
            duration,
          })),
        },
      },
      'unused-javascript': { details: { overallSavingsBytes: 132632 } },
    },
  } satisfies LighthouseResult;
}

describe('a Lighthouse run', () => {
  it('reads the scores out of 100, the metrics and the five longest tasks', () => {
    expect(runFromResult('home', lhr())).toEqual({
      page: 'home',
      performance: 87,
      accessibility: 100,
      bestPractices: 93,
      fcpMs: 606,
      lcpMs: 2690,
      tbtMs: 596,
      speedIndexMs: 5729,
      cls: 0.0097,
      mainThreadMs: 3846,
      longTasksMs: [401, 223, 184, 141, 118],
      unusedJsBytes: 132632,
      // No finding: nothing to save.
      oversizedImageBytes: 0,
    });
  });

  it.each([
    [
      'a missing metric',
      { ...lhr(), audits: { ...lhr().audits, 'speed-index': {} } },
      /speed-index/,
    ],
    [
      'a missing score',
      { ...lhr(), categories: { ...lhr().categories, performance: { score: null } } },
      /performance/,
    ],
    ['a failed run', { ...lhr(), runtimeError: { code: 'NO_FCP', message: 'no paint' } }, /NO_FCP/],
  ])('refuses %s', (_name, result, message) => {
    expect(() => runFromResult('welcome', result)).toThrow(message);
  });
});

describe('several runs', () => {
  const runs: LighthouseRun[] = [
    runFromResult('home', lhr({ performance: 0.74, tbt: 700, tasks: [440] })),
    runFromResult('home', lhr({ performance: 0.91, tbt: 150, tasks: [120] })),
    runFromResult('home', lhr({ performance: 0.86, tbt: 300, tasks: [230, 90] })),
    runFromResult('welcome', lhr({ performance: 0.99, tbt: 0, tasks: [] })),
  ];
  const starts = [
    { page: 'home' as const, readyMs: 4000, longTasksMs: [120, 310] },
    { page: 'home' as const, readyMs: 4100, longTasksMs: [180] },
    { page: 'home' as const, readyMs: 4200, longTasksMs: [60, 150] },
  ];

  it('takes the median of each figure, and the longest tasks of the run of median performance', () => {
    const home = summarize('home', runs, starts);
    expect(home.runs).toBe(3);
    expect(home.values).toMatchObject({ performance: 86, tbtMs: 300, longestStartTaskMs: 180 });
    expect(home.longTasksMs).toEqual([230, 90]);
    expect(summarize('welcome', runs).values.longestStartTaskMs).toBeUndefined();
  });

  it('refuses a page without runs', () => {
    expect(() => summarize('welcome', runs.slice(0, 3))).toThrow(/welcome/);
  });

  it('judges against the targets, a figure at its target being within, only when asked to', () => {
    const verdicts = (page: 'home' | 'welcome', values: object, judged = true) =>
      Object.fromEntries(
        judgeLanding({ page, runs: 3, values, longTasksMs: [] }, judged).map((r) => [
          r.key,
          r.verdict,
        ]),
      );
    expect(
      verdicts('home', { performance: 90, tbtMs: 201, bestPractices: 96, longestStartTaskMs: 200 }),
    ).toEqual({
      performance: 'ok',
      tbtMs: 'over',
      bestPractices: 'over',
      longestStartTaskMs: 'ok',
    });
    // The welcome animation's shape keeps best practices at 93; there is no start target there.
    expect(
      verdicts('welcome', { bestPractices: 93, lcpMs: 2600, longestStartTaskMs: 400 }),
    ).toEqual({
      bestPractices: 'ok',
      lcpMs: 'info',
      longestStartTaskMs: 'info',
    });
    expect(verdicts('home', { performance: 74, tbtMs: 674 }, false)).toEqual({
      performance: 'info',
      tbtMs: 'info',
    });
  });

  it('prints value, target and verdict on one line, and the longest tasks', () => {
    const home = summarize('home', runs, starts);
    const lines = judgeLanding(home, true).map(formatLandingLine);
    expect(lines[0]).toMatch(/^home: Lighthouse performance\s+86\s+target >= 90\s+over$/);
    expect(lines.find((l) => l.includes('blocking'))).toMatch(/300 ms\s+target <= 200 ms\s+over$/);
    expect(lines.find((l) => l.includes('speed index'))).toMatch(/5729 ms\s+no target$/);
    expect(formatLongTasks(home)).toMatch(/home: Lighthouse's longest tasks\s+230, 90 ms$/);
  });
});
