/**
 * One Lighthouse run of a landing screen: mobile, simulated slow 4G and a four
 * times slower CPU (Lighthouse's defaults), in a fresh Chromium profile whose
 * store is seeded first, as the browser walks seed it. The run waits 5 s past
 * the load, so that it ends on the screen the launch screen opens rather than
 * on the launch logo, and it fails unless it ended there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import puppeteer, { type Browser } from 'puppeteer-core';

import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../e2e/harness';
import { type LandingPageName, type LighthouseRun, runFromResult } from './landingFigures';

export interface LandingPage {
  name: LandingPageName;
  /** localStorage of the profile before the run. */
  storage: Record<string, string>;
  /** Test id of an element of the screen the user lands on. */
  landsOn: string;
}

export const LANDING_PAGES: readonly LandingPage[] = [
  { name: 'welcome', storage: {}, landsOn: 'welcome-screen' },
  { name: 'home', storage: { Mobile: '15550100999', Type: '0' }, landsOn: 'home-greeting' },
];

/** How long a run goes on after the page's load event. */
export const AFTER_LOAD_MS = 5000;

const FLAGS = [
  ...QUIET_CHROMIUM_FLAGS,
  // Chromium does not start as root with its sandbox on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Writes the store into the profile without loading the app, so that nothing of it is cached. */
async function seedStore(
  browser: Browser,
  origin: string,
  entries: Record<string, string>,
): Promise<void> {
  if (Object.keys(entries).length === 0) return;
  const page = await browser.newPage();
  try {
    await page.setRequestInterception(true);
    page.on('request', (request) =>
      request.respond({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>store</title>',
      }),
    );
    await page.goto(`${origin}/`);
    await page.evaluate((pairs: [string, string][]) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(entries));
  } finally {
    await page.close();
  }
}

export interface LighthouseOutcome {
  run: LighthouseRun;
  /** Lighthouse's whole result, as its report viewer and treemap read it. */
  report: object;
}

export async function runLighthouse(
  origin: string,
  target: LandingPage,
): Promise<LighthouseOutcome> {
  const profile = mkdtempSync(join(tmpdir(), 'kurelo-lighthouse-'));
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    userDataDir: profile,
    defaultViewport: null,
    args: FLAGS,
  });
  try {
    await seedStore(browser, origin, target.storage);
    const page = await browser.newPage();
    // Loaded as a module of its own: compiled along with the bench, the functions it runs in
    // the page would call a helper that the page does not have.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(
      `${origin}/`,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: AFTER_LOAD_MS } },
      page,
    );
    if (!result) throw new Error(`lighthouse gave no result for ${target.name}`);
    if ((await page.$(`[data-testid="${target.landsOn}"]`)) === null) {
      throw new Error(`lighthouse ${target.name}: the run did not end on ${target.landsOn}`);
    }
    return { run: runFromResult(target.name, result.lhr), report: result.lhr };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
