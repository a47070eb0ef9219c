/**
 * The screens a user lands on, as `npm start` serves them: Lighthouse on the
 * welcome screen and on the patient Home tab (each run waiting past the launch
 * wait), and the long tasks of each start with the CPU slowed as Lighthouse
 * simulates it. Each page's Lighthouse report of its last run is kept in
 * artifacts/lighthouse/ for the report viewer and its treemap.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness';
import { precompress, startStaticServer } from '../scripts/serve';
import { BUILD_ENV, expoExport, ROOT } from './builds';
import {
  formatLandingLine,
  formatLongTasks,
  judgeLanding,
  type LandingResult,
  type LandingSummary,
  type LighthouseRun,
  type StartTasks,
  summarize,
} from './landingFigures';
import { LANDING_PAGES, runLighthouse } from './lighthouse';
import { startTasks } from './startTasks';

/** The production build, without the test build's navigation hook. */
export const LANDING_DIST = join(ROOT, 'dist-landing');
const REPORTS = join(ROOT, 'artifacts', 'lighthouse');

export const FULL_LIGHTHOUSE_RUNS = 3;
export const QUICK_LIGHTHOUSE_RUNS = 1;

export interface LandingBench {
  summaries: LandingSummary[];
  results: LandingResult[];
  runs: LighthouseRun[];
  starts: StartTasks[];
  /** The printed lines. */
  lines: string[];
}

/** Builds and serves the app as `npm start` does and measures both landing screens `runs` times. */
export async function benchLanding(
  runs: number,
  judged: boolean,
  log: (line: string) => void,
): Promise<LandingBench> {
  log('bench: exporting the app for the web as npm start serves it');
  expoExport('web', LANDING_DIST, BUILD_ENV);
  await precompress(LANDING_DIST);
  const server = await startStaticServer(LANDING_DIST, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const lighthouseRuns: LighthouseRun[] = [];
  const starts: StartTasks[] = [];
  try {
    mkdirSync(REPORTS, { recursive: true });
    for (let round = 0; round < runs; round += 1) {
      for (const page of LANDING_PAGES) {
        const { run, report } = await runLighthouse(origin, page);
        lighthouseRuns.push(run);
        writeFileSync(join(REPORTS, `${page.name}.report.json`), JSON.stringify(report));
        log(
          `bench: lighthouse ${round + 1} ${page.name}: performance ${run.performance}, ` +
            `blocking ${run.tbtMs.toFixed(0)} ms, LCP ${run.lcpMs.toFixed(0)} ms`,
        );
      }
    }
    const browser = await launchChromium();
    try {
      for (let round = 0; round < runs; round += 1) {
        for (const page of LANDING_PAGES) {
          const start = await startTasks(browser, origin, page);
          starts.push(start);
          log(
            `bench: start ${round + 1} ${page.name}: ready at ${start.readyMs.toFixed(0)} ms, ` +
              `long tasks ${start.longTasksMs.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
          );
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await new Promise((ok) => server.close(ok));
  }
  const summaries = LANDING_PAGES.map((p) => summarize(p.name, lighthouseRuns, starts));
  const results = summaries.flatMap((s) => judgeLanding(s, judged));
  const lines = summaries.flatMap((s) => [
    ...results.filter((r) => r.page === s.page).map(formatLandingLine),
    formatLongTasks(s),
  ]);
  return { summaries, results, runs: lighthouseRuns, starts, lines };
}
