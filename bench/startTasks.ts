/**
 * The long tasks of a start, from the navigation until the landing screen is
 * drawn and a second after it, in a phone-sized Chromium whose CPU is slowed
 * four times, as Lighthouse simulates it (the browser's own `longtask` entries).
 */
import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/harness';
import type { StartTasks } from './landingFigures';
import type { LandingPage } from './lighthouse';

export const CPU_SLOWDOWN = 4;
/** How long after the landing screen is drawn its tasks still count. */
const TAIL_MS = 1000;

/** Runs before the page's own scripts: keeps every long task the page has. */
function watchLongTasks(): void {
  if (window !== window.top) return;
  const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export async function startTasks(
  browser: Browser,
  origin: string,
  target: LandingPage,
): Promise<StartTasks> {
  const context = await browser.newContext({
    viewport: { ...PHONE },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    // tsx keeps function names with a helper that page functions would not find.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript((entries: [string, string][]) => {
      if (window !== window.top) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(target.storage));
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    await page.getByTestId(target.landsOn).waitFor({ state: 'visible', timeout: 60_000 });
    const readyMs = await page.evaluate(() => performance.now());
    await page.waitForTimeout(TAIL_MS);
    const tasks = await page.evaluate(
      () =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
    );
    const longTasksMs = tasks.filter((t) => t.start <= readyMs + TAIL_MS).map((t) => t.duration);
    return { page: target.name, readyMs, longTasksMs };
  } finally {
    await context.close();
  }
}
