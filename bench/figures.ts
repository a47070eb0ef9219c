/**
 * The bench's arithmetic, kept free of browsers and builds so that it can be
 * tested on its own: options, medians and ratios, frame statistics, the
 * budget verdicts and the printed lines.
 */
import { createHash } from 'node:crypto';

export interface BenchOptions {
  /** Fewer rounds; figures over budget are reported but do not fail the run. */
  quick: boolean;
  rounds: number;
  /** Skip the Android export and the test-suite timing. */
  skipExtras: boolean;
  /** Reinstall and rebuild the baseline even when a cached one exists. */
  freshBaseline: boolean;
  /** Reuse dist-bench as it is instead of exporting the app again. */
  skipBuild: boolean;
  /** Leave out Lighthouse and the start's long tasks on the landing screens. */
  skipLanding: boolean;
}

export const FULL_ROUNDS = 5;
export const QUICK_ROUNDS = 2;

function isOn(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '0' && value !== 'false';
}

/**
 * Reads `npm run bench -- [--quick] [--rounds N] [--skip-extras] [--fresh-baseline] [--skip-build]
 * [--skip-landing]`.
 */
export function parseOptions(argv: readonly string[], env: Record<string, string | undefined>) {
  const options: BenchOptions = {
    quick: isOn(env.BENCH_QUICK),
    rounds: 0,
    skipExtras: isOn(env.BENCH_SKIP_EXTRAS),
    freshBaseline: false,
    skipBuild: isOn(env.BENCH_SKIP_BUILD),
    skipLanding: isOn(env.BENCH_SKIP_LANDING),
  };
  let rounds: number | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--quick') options.quick = true;
    else if (arg === '--skip-extras') options.skipExtras = true;
    else if (arg === '--fresh-baseline') options.freshBaseline = true;
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--skip-landing') options.skipLanding = true;
    else if (arg === '--rounds' || arg.startsWith('--rounds=')) {
      const text = arg === '--rounds' ? argv[(i += 1)] : arg.slice('--rounds='.length);
      const n = Number(text);
      if (!Number.isInteger(n) || n < 1 || n > 50) {
        throw new Error(`--rounds takes a whole number from 1 to 50, not "${text ?? ''}"`);
      }
      rounds = n;
    } else throw new Error(`unknown option "${arg}"`);
  }
  options.rounds = rounds ?? (options.quick ? QUICK_ROUNDS : FULL_ROUNDS);
  return options;
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(value: number, base: number): number {
  if (!(base > 0) || !Number.isFinite(value)) {
    throw new Error(`cannot take the ratio of ${value} to ${base}`);
  }
  return value / base;
}

/** The median of the pair-by-pair ratios, which holds when the machine's speed drifts. */
export function medianRatio(values: readonly number[], bases: readonly number[]): number {
  if (values.length !== bases.length) throw new Error('ratios need as many values as bases');
  return median(values.map((v, i) => ratio(v, bases[i])));
}

/** The median of the pair-by-pair differences: how much more the app has in the same round. */
export function medianExcess(values: readonly number[], bases: readonly number[]): number {
  if (values.length !== bases.length) throw new Error('differences need as many values as bases');
  return median(values.map((v, i) => v - bases[i]));
}

export interface FrameStats {
  frames: number;
  longest: number;
  over: number;
}

/** From requestAnimationFrame timestamps: the longest gap and how many gaps exceed `limit`. */
export function frameStats(timestamps: readonly number[], limit = 33): FrameStats {
  let longest = 0;
  let over = 0;
  for (let i = 1; i < timestamps.length; i += 1) {
    const gap = timestamps[i] - timestamps[i - 1];
    if (gap < 0) throw new Error('frame timestamps go backwards');
    if (gap > longest) longest = gap;
    if (gap > limit) over += 1;
  }
  return { frames: Math.max(0, timestamps.length - 1), longest, over };
}

/** Adds up the frame figures of the parts of one transition (its push and its pop). */
export function joinFrameStats(parts: readonly FrameStats[]): FrameStats {
  return parts.reduce(
    (sum, p) => ({
      frames: sum.frames + p.frames,
      longest: Math.max(sum.longest, p.longest),
      over: sum.over + p.over,
    }),
    { frames: 0, longest: 0, over: 0 },
  );
}

export interface ResourceEntry {
  name: string;
  startTime: number;
  initiatorType?: string;
}

/**
 * The paths of the scripts the page asked for before `paintTime`, in order
 * and each once; other origins and non-script resources are left out.
 */
export function scriptsBefore(
  entries: readonly ResourceEntry[],
  paintTime: number,
  origin: string,
): string[] {
  const seen = new Set<string>();
  for (const entry of [...entries].sort((a, b) => a.startTime - b.startTime)) {
    if (entry.startTime > paintTime) continue;
    const url = new URL(entry.name, origin);
    if (url.origin !== origin) continue;
    const isScript = entry.initiatorType === 'script' || url.pathname.endsWith('.js');
    if (isScript) seen.add(url.pathname);
  }
  return [...seen];
}

/** The `src` of every `<script>` of an exported index.html. */
export function scriptSources(html: string): string[] {
  const out: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*(["'])(.*?)\1[^>]*>/gi)) {
    out.push(match[2]);
  }
  return out;
}

/** The exact versions of `names` in an npm lock file (v2 or v3). */
export function lockedVersions(
  lock: { packages?: Record<string, { version?: string }> },
  names: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of names) {
    const version = lock.packages?.[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in the lock file`);
    out[name] = version;
  }
  return out;
}

/** The parts of a V8 heap snapshot that sizes are read from. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/** Node kinds left out of the object heap: compiled code (grows as V8 warms up) and DOM internals. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/** The bytes of JS objects, strings, arrays and closures in a heap snapshot. */
export function snapshotObjectBytes(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  if (typeAt < 0 || sizeAt < 0 || !Array.isArray(types)) throw new Error('not a heap snapshot');
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (!NOT_OBJECTS.has(String(types[heap.nodes[i + typeAt]]))) bytes += heap.nodes[i + sizeAt];
  }
  return bytes;
}

/** A short key that changes whenever any of the parts changes. */
export function cacheKey(parts: readonly unknown[]): string {
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 16);
}

/** Routes to open and close over the cycle base in the heap cycles: every built route but it. */
export function cycleRoutes(built: readonly string[], base: string): string[] {
  if (!built.includes(base)) throw new Error(`the cycle base ${base} is not a built route`);
  return built.filter((r) => r !== base);
}

export type FigureKey =
  | 'jsRatio'
  | 'paintRatio'
  | 'frameRatio'
  | 'framesOverExcess'
  | 'heapRatio'
  | 'appJsBytes'
  | 'baselineJsBytes'
  | 'appPaintMs'
  | 'baselinePaintMs'
  | 'appLongestFrame'
  | 'baselineLongestFrame'
  | 'appFramesOver'
  | 'baselineFramesOver'
  | 'appHeapFirstBytes'
  | 'appHeapLastBytes'
  | 'appUsedHeapRatio'
  | 'baselineHeapRatio'
  | 'baselineUsedHeapRatio'
  | 'androidBundleBytes'
  | 'jestSeconds'
  | 'codeRequestRate'
  | 'codeRequestP99'
  | 'verificationRate'
  | 'verificationP99'
  | 'webIndexRate'
  | 'webBundleRate'
  | 'fullTableHeapBytes';

export interface FigureSpec {
  key: FigureKey;
  label: string;
  unit: 'ratio' | 'ms' | 'bytes' | 'count' | 's' | 'rate';
  /** The largest value within budget; none for figures only reported. */
  max?: number;
}

export const FIGURES: readonly FigureSpec[] = [
  { key: 'jsRatio', label: 'main JS before first screen, app / baseline', unit: 'ratio', max: 1.2 },
  { key: 'paintRatio', label: 'first paint, app / baseline', unit: 'ratio', max: 1.2 },
  // Frames are judged against the baseline's in the same round: a busy machine slows both.
  {
    key: 'frameRatio',
    label: 'longest frame, push + pop, app / baseline',
    unit: 'ratio',
    max: 1.5,
  },
  {
    key: 'framesOverExcess',
    label: 'frames over 33 ms, push + pop, app - baseline',
    unit: 'count',
    max: 1,
  },
  { key: 'heapRatio', label: 'JS heap after 20 cycles / after 1', unit: 'ratio', max: 1.1 },
  { key: 'appJsBytes', label: 'app main JS before first screen (gzip)', unit: 'bytes' },
  { key: 'baselineJsBytes', label: 'baseline main JS before first screen (gzip)', unit: 'bytes' },
  { key: 'appPaintMs', label: 'app first paint of the launch screen', unit: 'ms' },
  { key: 'baselinePaintMs', label: 'baseline first paint of its first screen', unit: 'ms' },
  { key: 'appLongestFrame', label: 'app longest frame, push + pop', unit: 'ms' },
  { key: 'baselineLongestFrame', label: 'baseline longest frame, push + pop', unit: 'ms' },
  { key: 'appFramesOver', label: 'app frames over 33 ms, push + pop', unit: 'count' },
  { key: 'baselineFramesOver', label: 'baseline frames over 33 ms, push + pop', unit: 'count' },
  { key: 'appHeapFirstBytes', label: 'app JS heap after cycle 1', unit: 'bytes' },
  { key: 'appHeapLastBytes', label: 'app JS heap after cycle 20', unit: 'bytes' },
  { key: 'appUsedHeapRatio', label: 'app V8 used heap with code, 20 / 1', unit: 'ratio' },
  { key: 'baselineHeapRatio', label: 'baseline JS heap after 20 cycles / after 1', unit: 'ratio' },
  { key: 'baselineUsedHeapRatio', label: 'baseline V8 used heap with code, 20 / 1', unit: 'ratio' },
  { key: 'androidBundleBytes', label: 'Android Hermes bundle', unit: 'bytes' },
  { key: 'jestSeconds', label: 'whole Jest suite', unit: 's' },
  // The servers at 100 connections: rates depend on the machine, so no budget.
  { key: 'codeRequestRate', label: 'sign-up: code requests, 100 connections', unit: 'rate' },
  { key: 'codeRequestP99', label: 'sign-up: code request p99 latency', unit: 'ms' },
  { key: 'verificationRate', label: 'sign-up: verifications, 100 connections', unit: 'rate' },
  { key: 'verificationP99', label: 'sign-up: verification p99 latency', unit: 'ms' },
  { key: 'webIndexRate', label: 'web server: index.html, 100 connections', unit: 'rate' },
  { key: 'webBundleRate', label: 'web server: main bundle (brotli), 100 conn.', unit: 'rate' },
  { key: 'fullTableHeapBytes', label: 'sign-up: JS heap of a full table', unit: 'bytes' },
];

export type Verdict = 'ok' | 'over' | 'info';

export interface FigureResult {
  key: FigureKey;
  label: string;
  unit: FigureSpec['unit'];
  value: number;
  max?: number;
  verdict: Verdict;
}

export function judge(values: Partial<Record<FigureKey, number>>): FigureResult[] {
  const out: FigureResult[] = [];
  for (const spec of FIGURES) {
    const value = values[spec.key];
    if (value === undefined) continue;
    const verdict: Verdict = spec.max === undefined ? 'info' : value <= spec.max ? 'ok' : 'over';
    out.push({ ...spec, value, verdict });
  }
  return out;
}

export function formatValue(value: number, unit: FigureSpec['unit']): string {
  switch (unit) {
    case 'ratio':
      return value.toFixed(2);
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / (1024 * 1024)).toFixed(2)} MiB`
        : `${(value / 1024).toFixed(1)} KiB`;
    case 'count':
      return String(Math.round(value * 10) / 10);
    case 's':
      return `${value.toFixed(1)} s`;
    case 'rate':
      return `${Math.round(value)} /s`;
  }
}

/** One printed line: label, value, budget and verdict. */
export function formatLine(r: FigureResult): string {
  const budget = r.max === undefined ? 'no budget' : `budget <= ${formatValue(r.max, r.unit)}`;
  const verdict = r.verdict === 'info' ? '' : `  ${r.verdict}`;
  return `${r.label.padEnd(46)} ${formatValue(r.value, r.unit).padStart(11)}  ${budget}${verdict}`;
}

/** Exit status: 1 for figures over budget in a full run; a quick run only reports them. */
export function exitCode(results: readonly FigureResult[], quick: boolean): number {
  if (quick) return 0;
  return results.some((r) => r.verdict === 'over') ? 1 : 0;
}
