/**
 * `npm run bench`: the app against a blank Expo + React Navigation baseline,
 * built and measured in the same run, same machine and same browser, rounds
 * alternating between the two; then the rates of the sign-up server and the
 * web server, and the sign-up server's memory with a full table, reported with
 * no budget; then Lighthouse and the start's long tasks on the screens a user
 * lands on (bench/landing.ts). Prints one line per figure with its budget or
 * target, writes bench-results.json, and exits 1 when a figure is over budget
 * (2 when the bench itself broke). `--quick` (or BENCH_QUICK=1) runs fewer
 * rounds and only reports the figures.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { BASELINE_FIRST_SCREEN, prepareBaseline } from './baseline';
import {
  builtRoutes,
  launchBrowser,
  sample,
  serve,
  type Sample,
  type Served,
  type Target,
} from './browser';
import {
  APP_DIST,
  type AndroidBundle,
  buildAndroid,
  buildAppWeb,
  BUILD_ENV,
  ROOT,
  type SuiteTime,
  timeJest,
} from './builds';
import {
  benchLanding,
  FULL_LIGHTHOUSE_RUNS,
  type LandingBench,
  QUICK_LIGHTHOUSE_RUNS,
} from './landing';
import {
  cycleRoutes,
  exitCode,
  type FigureKey,
  formatLine,
  judge,
  median,
  medianExcess,
  medianRatio,
  parseOptions,
} from './figures';
import { measureServers } from './servers';

const HEAP_CYCLES = 20;
const RESULTS = join(ROOT, 'bench-results.json');

const APP: Target = {
  name: 'app',
  dist: APP_DIST,
  firstScreen: 'launch-screen',
  // A signed-in patient: the launch screen opens the patient tabs.
  storage: { Mobile: '15550100999', Type: '0' },
  settledRoute: 'TabScreen',
  pushRoute: process.env.BENCH_PUSH_ROUTE ?? 'DoctorListScreen',
  cycleBase: 'TabScreen',
  resetToBase: true,
  params: { LoginScreen: { type: '0' } },
};

function baselineTarget(dist: string): Target {
  return {
    name: 'baseline',
    dist,
    firstScreen: BASELINE_FIRST_SCREEN,
    storage: {},
    settledRoute: 'First',
    pushRoute: 'Second',
    cycleBase: 'First',
    resetToBase: false,
    params: {},
  };
}

const log = (line: string) => console.error(line);

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2), process.env);
  const started = Date.now();
  log(`bench: ${options.quick ? 'quick, ' : ''}${options.rounds} rounds`);

  if (options.skipBuild && existsSync(join(APP_DIST, 'index.html'))) {
    log('bench: using dist-bench as it is');
  } else {
    log('bench: exporting the app for the web (test hooks on)');
    buildAppWeb();
  }
  const baseline = prepareBaseline(
    join(ROOT, 'package-lock.json'),
    BUILD_ENV,
    options.freshBaseline,
    log,
  );
  log(`bench: baseline ${baseline.fromCache ? 'from the cache' : 'built'} in ${baseline.folder}`);
  const BASE = baselineTarget(baseline.dist);

  let android: AndroidBundle | undefined;
  if (!options.skipExtras) {
    log('bench: exporting the app for Android (Hermes)');
    android = buildAndroid();
  }

  const served: Record<Target['name'], Served> = {
    app: await serve(APP.dist),
    baseline: await serve(BASE.dist),
  };
  const browser = await launchBrowser();
  const samples: Record<Target['name'], Sample[]> = { app: [], baseline: [] };
  let routes: string[];
  try {
    // Every route the screen tables give a screen of its own, tab navigators included.
    routes = cycleRoutes(await builtRoutes(browser, APP, served.app), APP.cycleBase);
    log(`bench: heap cycles open and close ${routes.join(', ')}`);
    for (let round = 0; round < options.rounds; round += 1) {
      // A B, then B A: neither side always runs on a machine just warmed by the other.
      const order = round % 2 === 0 ? [APP, BASE] : [BASE, APP];
      for (const target of order) {
        const s = await sample(browser, target, served[target.name], {
          cycles: HEAP_CYCLES,
          cycleRoutes: target === APP ? routes : ['Second'],
        });
        samples[target.name].push(s);
        log(
          `bench: round ${round + 1} ${target.name}: paint ${s.paintMs.toFixed(0)} ms, ` +
            `${(s.jsGzipBytes / 1024).toFixed(1)} KiB, longest frame ${s.frames.both.longest.toFixed(1)} ms` +
            (s.heap ? `, heap ${(s.heap.last.objects / s.heap.first.objects).toFixed(3)}` : ''),
        );
      }
    }
  } finally {
    await browser.close();
    for (const s of Object.values(served)) await new Promise((ok) => s.server.close(ok));
  }

  log('bench: loading the sign-up server and the web server at 100 connections');
  const serversStarted = Date.now();
  const servers = await measureServers(APP.dist, options.quick);
  log(`bench: servers measured in ${((Date.now() - serversStarted) / 1000).toFixed(1)} s`);
  for (const [name, load] of [
    ['code requests', servers.codeRequests],
    ['verifications', servers.verifications],
    ['index.html', servers.webIndex],
    ['main bundle', servers.webBundle],
  ] as const) {
    if (load.failed > 0)
      log(`bench: ${load.failed} of ${load.answered} ${name} were not answered 2xx`);
  }
  if (servers.memory.nextStatus !== 503) {
    log(`bench: the full table still took a code request (${servers.memory.nextStatus})`);
  }

  let landing: LandingBench | undefined;
  if (!options.skipLanding) {
    const runs = options.quick ? QUICK_LIGHTHOUSE_RUNS : FULL_LIGHTHOUSE_RUNS;
    landing = await benchLanding(runs, !options.quick, log);
  }

  let jest: SuiteTime | undefined;
  if (!options.skipExtras) {
    log('bench: timing the whole Jest suite');
    jest = timeJest();
  }

  const app = samples.app;
  const base = samples.baseline;
  const heapOf = (list: Sample[]) => list.flatMap((s) => (s.heap ? [s.heap] : []));
  const appHeap = heapOf(app);
  const baseHeap = heapOf(base);
  const values: Partial<Record<FigureKey, number>> = {
    jsRatio: medianRatio(
      app.map((s) => s.jsGzipBytes),
      base.map((s) => s.jsGzipBytes),
    ),
    paintRatio: medianRatio(
      app.map((s) => s.paintMs),
      base.map((s) => s.paintMs),
    ),
    frameRatio: medianRatio(
      app.map((s) => s.frames.both.longest),
      base.map((s) => s.frames.both.longest),
    ),
    framesOverExcess: medianExcess(
      app.map((s) => s.frames.both.over),
      base.map((s) => s.frames.both.over),
    ),
    appJsBytes: median(app.map((s) => s.jsGzipBytes)),
    baselineJsBytes: median(base.map((s) => s.jsGzipBytes)),
    appPaintMs: median(app.map((s) => s.paintMs)),
    baselinePaintMs: median(base.map((s) => s.paintMs)),
    appLongestFrame: median(app.map((s) => s.frames.both.longest)),
    baselineLongestFrame: median(base.map((s) => s.frames.both.longest)),
    appFramesOver: median(app.map((s) => s.frames.both.over)),
    baselineFramesOver: median(base.map((s) => s.frames.both.over)),
  };
  if (appHeap.length) {
    values.heapRatio = median(appHeap.map((h) => h.last.objects / h.first.objects));
    values.appHeapFirstBytes = median(appHeap.map((h) => h.first.objects));
    values.appHeapLastBytes = median(appHeap.map((h) => h.last.objects));
    values.appUsedHeapRatio = median(appHeap.map((h) => h.last.used / h.first.used));
  }
  if (baseHeap.length) {
    values.baselineHeapRatio = median(baseHeap.map((h) => h.last.objects / h.first.objects));
    values.baselineUsedHeapRatio = median(baseHeap.map((h) => h.last.used / h.first.used));
  }
  if (android) values.androidBundleBytes = android.bytes;
  if (jest) values.jestSeconds = jest.seconds;
  values.codeRequestRate = servers.codeRequests.perSecond;
  values.codeRequestP99 = servers.codeRequests.p99Ms;
  values.verificationRate = servers.verifications.perSecond;
  values.verificationP99 = servers.verifications.p99Ms;
  values.webIndexRate = servers.webIndex.perSecond;
  values.webBundleRate = servers.webBundle.perSecond;
  values.fullTableHeapBytes = servers.memory.heapBytes;

  const results = judge(values);
  console.log(`bench (${options.quick ? 'quick' : 'full'}, ${options.rounds} rounds)`);
  for (const r of results) console.log(formatLine(r));
  for (const line of landing?.lines ?? []) console.log(line);
  if (results.some((r) => r.key === 'jsRatio' && r.verdict === 'over')) {
    for (const [name, list] of [
      ['app', app],
      ['baseline', base],
    ] as const) {
      for (const s of list[0]?.scripts ?? []) {
        console.log(`  ${name} loads ${s.path} first: ${(s.gzipBytes / 1024).toFixed(1)} KiB gzip`);
      }
    }
  }
  if (jest) {
    const count = jest.tests === undefined ? '' : ` (${jest.tests} tests in ${jest.suites} files)`;
    console.log(`note: the Jest suite ${jest.passed ? 'passed' : 'did NOT pass'}${count}`);
  }
  if (!appHeap.length) console.log('note: no built route to cycle, heap figure left out');

  writeFileSync(
    RESULTS,
    `${JSON.stringify(
      {
        when: new Date().toISOString(),
        mode: options.quick ? 'quick' : 'full',
        rounds: options.rounds,
        seconds: (Date.now() - started) / 1000,
        machine: { cpus: cpus().length, node: process.versions.node },
        baseline: { folder: baseline.folder, versions: baseline.versions },
        figures: results,
        heapCycleRoutes: routes,
        android,
        jest,
        servers,
        landing: landing && {
          figures: landing.results,
          lighthouse: landing.runs,
          starts: landing.starts,
        },
        samples,
      },
      null,
      2,
    )}\n`,
  );
  log(`bench: figures written to ${RESULTS.slice(ROOT.length + 1)}`);
  const landingOver = landing?.results.some((r) => r.verdict === 'over') ?? false;
  const code = Math.max(exitCode(results, options.quick), landingOver ? 1 : 0);
  if (options.quick && results.some((r) => r.verdict === 'over')) {
    log('bench: quick run, figures over budget are reported only');
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      `bench broke: ${error instanceof Error ? (error.stack ?? error.message) : error}`,
    );
    process.exit(2);
  },
);
