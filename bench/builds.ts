/** The builds and whole-process timings the bench needs from the app's own folder. */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');
export const APP_DIST = join(ROOT, 'dist-bench');
export const ANDROID_DIST = join(ROOT, 'dist-android-bench');

export const BUILD_ENV: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
};

export function expoExport(platform: 'web' | 'android', outputDir: string, env: NodeJS.ProcessEnv) {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The web export with the navigation hook the bench drives. */
export function buildAppWeb(): void {
  expoExport('web', APP_DIST, { ...BUILD_ENV, EXPO_PUBLIC_TEST_HOOKS: '1' });
  if (!existsSync(join(APP_DIST, 'index.html')))
    throw new Error('the web export has no index.html');
}

export interface AndroidBundle {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** The Hermes bytecode bundle of a plain (hook-free) Android export. */
export function buildAndroid(): AndroidBundle {
  expoExport('android', ANDROID_DIST, BUILD_ENV);
  const folder = join(ANDROID_DIST, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`no bundle in ${folder}`);
  const main = bundles
    .map((f) => join(folder, f))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  return {
    file: main.slice(ROOT.length + 1),
    bytes: statSync(main).size,
    gzipBytes: gzipSync(readFileSync(main), { level: 9 }).length,
  };
}

export interface SuiteTime {
  seconds: number;
  passed: boolean;
  tests?: number;
  suites?: number;
}

/** Wall time of the whole Jest suite, as CI runs it. */
export function timeJest(): SuiteTime {
  const report = join(mkdtempSync(join(tmpdir(), 'kurelo-bench-')), 'jest.json');
  const start = process.hrtime.bigint();
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--silent', '--json', `--outputFile=${report}`],
    { cwd: ROOT, env: BUILD_ENV, stdio: ['ignore', 'ignore', 'ignore'] },
  );
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  const time: SuiteTime = { seconds, passed: result.status === 0 };
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8')) as {
      numTotalTests?: number;
      numTotalTestSuites?: number;
    };
    time.tests = json.numTotalTests;
    time.suites = json.numTotalTestSuites;
  }
  rmSync(dirname(report), { recursive: true, force: true });
  return time;
}
