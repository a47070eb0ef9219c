/**
 * The figures of the screens a user lands on (the welcome screen and the
 * patient Home tab), kept free of browsers so that they can be tested on their
 * own: what is read from a Lighthouse result, the medians of several runs, the
 * targets and the printed lines.
 */
import { median } from './figures';

export type LandingPageName = 'welcome' | 'home';

/** What one Lighthouse run says of a page. */
export interface LighthouseRun {
  page: LandingPageName;
  /** Category scores, 0 to 100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  cls: number;
  mainThreadMs: number;
  /** The longest main-thread tasks, longest first, in the simulated CPU. */
  longTasksMs: number[];
  /** Bytes of script sent that the page did not run, and picture bytes drawn larger than shown. */
  unusedJsBytes: number;
  oversizedImageBytes: number;
}

/** The parts of a Lighthouse result (the `lhr`) that a run is read from. */
export interface LighthouseResult {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; details?: unknown } | undefined>;
  runtimeError?: { code: string; message: string };
}

const LONG_TASKS_KEPT = 5;

function score(lhr: LighthouseResult, category: string): number {
  const value = lhr.categories[category]?.score;
  if (typeof value !== 'number') throw new Error(`lighthouse: no ${category} score`);
  return Math.round(value * 100);
}

function numeric(lhr: LighthouseResult, audit: string): number {
  const value = lhr.audits[audit]?.numericValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`lighthouse: no value for ${audit}`);
  }
  return value;
}

/** The parts of an audit's details read here: its table rows and what it would save. */
function details(
  lhr: LighthouseResult,
  audit: string,
): { items?: unknown[]; overallSavingsBytes?: number } {
  const found = lhr.audits[audit]?.details;
  return found && typeof found === 'object' ? found : {};
}

export function runFromResult(page: LandingPageName, lhr: LighthouseResult): LighthouseRun {
  if (lhr.runtimeError) {
    throw new Error(`lighthouse ${page}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const tasks = (details(lhr, 'long-tasks').items ?? [])
    .map((item) => (item as { duration?: unknown }).duration)
    .filter((d): d is number => typeof d === 'number')
    .sort((a, b) => b - a)
    .slice(0, LONG_TASKS_KEPT);
  const savings = (audit: string) => details(lhr, audit).overallSavingsBytes ?? 0;
  return {
    page,
    performance: score(lhr, 'performance'),
    accessibility: score(lhr, 'accessibility'),
    bestPractices: score(lhr, 'best-practices'),
    fcpMs: numeric(lhr, 'first-contentful-paint'),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    speedIndexMs: numeric(lhr, 'speed-index'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    mainThreadMs: numeric(lhr, 'mainthread-work-breakdown'),
    longTasksMs: tasks,
    unusedJsBytes: savings('unused-javascript'),
    oversizedImageBytes: savings('uses-responsive-images'),
  };
}

/** The longest tasks of a page start in a browser whose CPU is slowed as Lighthouse's is. */
export interface StartTasks {
  page: LandingPageName;
  /** From the navigation to the landing screen drawn (and a quiet second after it). */
  readyMs: number;
  /** Every long task (over 50 ms) of that time, in order. */
  longTasksMs: number[];
}

export type LandingFigureKey =
  | 'performance'
  | 'accessibility'
  | 'bestPractices'
  | 'fcpMs'
  | 'lcpMs'
  | 'tbtMs'
  | 'speedIndexMs'
  | 'cls'
  | 'mainThreadMs'
  | 'unusedJsBytes'
  | 'oversizedImageBytes'
  | 'longestStartTaskMs';

export interface LandingFigureSpec {
  key: LandingFigureKey;
  label: string;
  unit: 'score' | 'ms' | 'bytes' | 'shift';
}

export const LANDING_FIGURES: readonly LandingFigureSpec[] = [
  { key: 'performance', label: 'Lighthouse performance', unit: 'score' },
  { key: 'accessibility', label: 'Lighthouse accessibility', unit: 'score' },
  { key: 'bestPractices', label: 'Lighthouse best practices', unit: 'score' },
  { key: 'fcpMs', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcpMs', label: 'largest contentful paint', unit: 'ms' },
  { key: 'tbtMs', label: 'total blocking time', unit: 'ms' },
  { key: 'speedIndexMs', label: 'speed index', unit: 'ms' },
  { key: 'cls', label: 'cumulative layout shift', unit: 'shift' },
  { key: 'mainThreadMs', label: 'main-thread work', unit: 'ms' },
  { key: 'unusedJsBytes', label: 'script sent and not run', unit: 'bytes' },
  { key: 'oversizedImageBytes', label: 'pictures larger than drawn', unit: 'bytes' },
  { key: 'longestStartTaskMs', label: 'longest task to ready, CPU 4x', unit: 'ms' },
];

export interface Target {
  min?: number;
  max?: number;
}

/**
 * What the landing screens must reach: performance 90 and a blocking time of at most 200 ms,
 * accessibility and best practices no lower than they were (the welcome animation is drawn
 * stretched to the window, so its shape never matches every phone's; on Home, Lighthouse's
 * contrast check finds the white labels of the "Appointments" and "Tasks" chips on their light
 * green and orange, colours the design fixes, which it could not judge while an empty toast
 * layer lay over the app), and no task over 200 ms on the way to the patient's Home.
 */
export const LANDING_TARGETS: Record<LandingPageName, Partial<Record<LandingFigureKey, Target>>> = {
  welcome: {
    performance: { min: 90 },
    tbtMs: { max: 200 },
    accessibility: { min: 100 },
    bestPractices: { min: 93 },
  },
  home: {
    performance: { min: 90 },
    tbtMs: { max: 200 },
    accessibility: { min: 96 },
    bestPractices: { min: 100 },
    longestStartTaskMs: { max: 200 },
  },
};

/** The medians of a page's runs; the longest tasks are those of the run of median performance. */
export interface LandingSummary {
  page: LandingPageName;
  runs: number;
  values: Partial<Record<LandingFigureKey, number>>;
  longTasksMs: number[];
}

const RUN_KEYS = [
  'performance',
  'accessibility',
  'bestPractices',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'speedIndexMs',
  'cls',
  'mainThreadMs',
  'unusedJsBytes',
  'oversizedImageBytes',
] as const satisfies readonly (keyof LighthouseRun & LandingFigureKey)[];

export function summarize(
  page: LandingPageName,
  runs: readonly LighthouseRun[],
  starts: readonly StartTasks[] = [],
): LandingSummary {
  const own = runs.filter((r) => r.page === page);
  if (own.length === 0) throw new Error(`no Lighthouse run of ${page}`);
  const values: LandingSummary['values'] = {};
  for (const key of RUN_KEYS) values[key] = median(own.map((r) => r[key]));
  const ownStarts = starts.filter((s) => s.page === page);
  if (ownStarts.length) {
    values.longestStartTaskMs = median(ownStarts.map((s) => Math.max(0, ...s.longTasksMs)));
  }
  // The run whose performance is the median (the first of them on a tie).
  const byScore = [...own].sort((a, b) => a.performance - b.performance);
  const middle = byScore[Math.floor((byScore.length - 1) / 2)];
  return { page, runs: own.length, values, longTasksMs: middle.longTasksMs };
}

export type LandingVerdict = 'ok' | 'over' | 'info';

export interface LandingResult {
  page: LandingPageName;
  key: LandingFigureKey;
  label: string;
  unit: LandingFigureSpec['unit'];
  value: number;
  target?: Target;
  verdict: LandingVerdict;
}

/** Each figure against its target; in a run that is not judged every verdict is `info`. */
export function judgeLanding(summary: LandingSummary, judged: boolean): LandingResult[] {
  const out: LandingResult[] = [];
  for (const spec of LANDING_FIGURES) {
    const value = summary.values[spec.key];
    if (value === undefined) continue;
    const target = LANDING_TARGETS[summary.page][spec.key];
    let verdict: LandingVerdict = 'info';
    if (judged && target) {
      const low = target.min !== undefined && value < target.min;
      const high = target.max !== undefined && value > target.max;
      verdict = low || high ? 'over' : 'ok';
    }
    out.push({ page: summary.page, ...spec, value, target, verdict });
  }
  return out;
}

function formatValue(value: number, unit: LandingFigureSpec['unit']): string {
  switch (unit) {
    case 'score':
      return String(Math.round(value));
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'bytes':
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'shift':
      return value.toFixed(3);
  }
}

/** One printed line: page and label, value, target and verdict. */
export function formatLandingLine(r: LandingResult): string {
  const bounds: string[] = [];
  if (r.target?.min !== undefined) bounds.push(`>= ${formatValue(r.target.min, r.unit)}`);
  if (r.target?.max !== undefined) bounds.push(`<= ${formatValue(r.target.max, r.unit)}`);
  const target = bounds.length ? `target ${bounds.join(', ')}` : 'no target';
  const verdict = r.verdict === 'info' ? '' : `  ${r.verdict}`;
  const label = `${r.page}: ${r.label}`;
  return `${label.padEnd(46)} ${formatValue(r.value, r.unit).padStart(11)}  ${target}${verdict}`;
}

/** The line of the longest tasks of a page's median run. */
export function formatLongTasks(summary: LandingSummary): string {
  const tasks = summary.longTasksMs.map((t) => Math.round(t)).join(', ') || 'none';
  return `${`${summary.page}: Lighthouse's longest tasks`.padEnd(46)} ${tasks} ms`;
}
