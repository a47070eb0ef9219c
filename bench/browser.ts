/**
 * What the bench measures in the browser: one fresh phone-sized page per
 * sample, driven through the test build's `window.kureloTest` hook (the
 * baseline has the same hook).
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { startStaticServer } from '../scripts/serve';
import {
  type FrameStats,
  frameStats,
  type HeapSnapshot,
  joinFrameStats,
  scriptsBefore,
  scriptSources,
  snapshotObjectBytes,
} from './figures';

/** One side of the comparison: where it is served and how it is driven. */
export interface Target {
  name: 'app' | 'baseline';
  dist: string;
  /** Test id of the first screen whose paint is timed. */
  firstScreen: string;
  /** localStorage set before the page loads. */
  storage: Record<string, string>;
  /** Route to reach before the transition, and the route pushed over it. */
  settledRoute: string;
  pushRoute: string;
  /** Route from which the heap cycles start; the stack is reset to it first when set. */
  cycleBase: string;
  resetToBase: boolean;
  params: Record<string, object>;
}

export interface Served {
  server: Server;
  origin: string;
}

export async function serve(dist: string): Promise<Served> {
  const server = await startStaticServer(dist, 0);
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}

export async function launchBrowser(): Promise<Browser> {
  return launchChromium(['--enable-precise-memory-info']);
}

/**
 * Runs before the page's own scripts: notes when the first screen is first
 * drawn (the frame after its element appears with a size), and the browser's
 * first contentful paint.
 */
function paintProbe(selector: string): void {
  if (window !== window.top) return;
  const w = window as unknown as { __bench: { paint?: number; fcp?: number } };
  w.__bench = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const seen = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    // The first frame after the element is in the page is the one that draws it.
    requestAnimationFrame(() => {
      requestAnimationFrame((t) => {
        w.__bench.paint = t;
      });
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export interface Sample {
  paintMs: number;
  fcpMs: number | null;
  /** Scripts asked for before the first paint, with their gzip sizes. */
  scripts: { path: string; gzipBytes: number }[];
  jsGzipBytes: number;
  frames: { push: FrameStats; pop: FrameStats; both: FrameStats };
  heap?: { first: HeapReading; last: HeapReading; cycles: number; routes: string[] };
}

const gzipCache = new Map<string, number>();

function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

async function newPage(
  browser: Browser,
  target: Target,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  // tsx keeps function names with a helper that page functions would not find.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const storage = target.storage;
  await context.addInitScript(
    ({ entries }) => {
      // Not in frames the screens open (web pages, some without storage access).
      if (window !== window.top) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    { entries: Object.entries(storage) },
  );
  await context.addInitScript(paintProbe, `[data-testid="${target.firstScreen}"]`);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  return { context, page, errors };
}

/**
 * Waits until `route` is on top: the root stack's top route where the hook tells it (the app),
 * else the focused route (the baseline, whose stack sits inside a tab).
 */
async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction(
      (r) => {
        const hook = window.kureloTest;
        return (hook?.topRoute ? hook.topRoute() : hook?.currentRoute()) === r;
      },
      route,
      { timeout },
    );
  } catch {
    const now = await page.evaluate(() => {
      const hook = window.kureloTest;
      return (hook?.topRoute ? hook.topRoute() : hook?.currentRoute()) ?? '(no hook)';
    });
    throw new Error(`waited ${timeout} ms for route ${route}; the page shows ${now}`);
  }
}

/** Waits for frames (and so React's effects) to have run, with no lazy screen still loading. */
async function settle(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-loading"]'),
    null,
    {
      timeout: 15_000,
    },
  );
  await page.evaluate(
    (wait) =>
      new Promise<void>((done) => {
        const end = performance.now() + wait;
        const tick = (t: number) => (t >= end ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

/** Opening a route, or closing the top screen. */
type Move = { route: string; params?: object } | 'back';

/**
 * Dispatches one navigation at the start of a frame and collects every frame
 * timestamp until `ms` later.
 */
async function framesDuring(page: Page, move: Move, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ move, ms }) =>
      new Promise<number[]>((done) => {
        const stamps: number[] = [];
        requestAnimationFrame((start) => {
          stamps.push(start);
          if (move === 'back') window.kureloTest?.goBack();
          else window.kureloTest?.navigate(move.route, move.params);
          const tick = (t: number) => {
            stamps.push(t);
            if (t - start >= ms) done(stamps);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      }),
    { move, ms },
  );
}

export interface HeapReading {
  /** V8's whole used heap, compiled code included. */
  used: number;
  /** JS objects, strings and closures in a heap snapshot: no compiled code, no DOM internals. */
  objects: number;
}

/** The heap after forced garbage collections. */
async function readHeap(page: Page): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    for (let i = 0; i < 3; i += 1) {
      await page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.());
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const usage = await cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const objects = snapshotObjectBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
    return { used: usage.usedSize, objects };
  } finally {
    await cdp.detach();
  }
}

export const TRANSITION_MS = 750;
const AFTER_TRANSITION_MS = 300;

async function openAndClose(page: Page, target: Target, route: string): Promise<void> {
  await page.evaluate(({ route, params }) => window.kureloTest?.navigate(route, params), {
    route,
    params: target.params[route],
  });
  await waitForRoute(page, route);
  await settle(page, 50);
  await page.evaluate(() => window.kureloTest?.goBack());
  await waitForRoute(page, target.cycleBase);
}

async function cycle(page: Page, target: Target, routes: readonly string[]): Promise<void> {
  for (const route of routes) await openAndClose(page, target, route);
}

async function toBase(page: Page, target: Target): Promise<void> {
  if (target.resetToBase) {
    await page.evaluate((base) => window.kureloTest?.reset(base), target.cycleBase);
  }
  await waitForRoute(page, target.cycleBase);
  await settle(page, TRANSITION_MS + AFTER_TRANSITION_MS);
}

/** The routes that have a screen of their own, as the app's screen tables list them. */
export async function builtRoutes(
  browser: Browser,
  target: Target,
  served: Served,
): Promise<string[]> {
  const { context, page } = await newPage(browser, target);
  try {
    await page.goto(served.origin);
    await page.waitForFunction(() => window.kureloTest?.builtRoutes !== undefined);
    return await page.evaluate(() => window.kureloTest?.builtRoutes() ?? []);
  } finally {
    await context.close();
  }
}

export interface SampleOptions {
  cycles: number;
  cycleRoutes: readonly string[];
}

/** One fresh page load of a target: paint, scripts, one push and pop, then the heap cycles. */
export async function sample(
  browser: Browser,
  target: Target,
  served: Served,
  options: SampleOptions,
): Promise<Sample> {
  const { context, page, errors } = await newPage(browser, target);
  try {
    await page.goto(served.origin);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { paint?: number } }).__bench.paint !== undefined,
      null,
      { timeout: 30_000 },
    );
    await page
      .waitForFunction(
        () => (window as unknown as { __bench: { fcp?: number } }).__bench.fcp !== undefined,
        null,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
    const probe = await page.evaluate(() => {
      const b = (window as unknown as { __bench: { paint: number; fcp?: number } }).__bench;
      const entries = performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        startTime: e.startTime,
        initiatorType: (e as PerformanceResourceTiming).initiatorType,
      }));
      return { paint: b.paint, fcp: b.fcp ?? null, entries };
    });
    const paths = scriptsBefore(probe.entries, probe.paint, served.origin);
    const entryScripts = scriptSources(readFileSync(join(target.dist, 'index.html'), 'utf8'));
    const missed = entryScripts.filter((src) => !paths.includes(src));
    if (missed.length) throw new Error(`${target.name}: no timing for ${missed.join(', ')}`);
    const scripts = paths.map((path) => ({ path, gzipBytes: gzipBytes(join(target.dist, path)) }));
    const jsGzipBytes = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);

    await waitForRoute(page, target.settledRoute);
    await settle(page, TRANSITION_MS + AFTER_TRANSITION_MS);
    const push = frameStats(
      await framesDuring(
        page,
        { route: target.pushRoute, params: target.params[target.pushRoute] },
        TRANSITION_MS,
      ),
    );
    await waitForRoute(page, target.pushRoute);
    await settle(page, AFTER_TRANSITION_MS);
    const pop = frameStats(await framesDuring(page, 'back', TRANSITION_MS));
    await waitForRoute(page, target.settledRoute);

    let heap: Sample['heap'];
    if (options.cycleRoutes.length > 0 && options.cycles > 0) {
      await toBase(page, target);
      const baseDepth = await page.evaluate(() => window.kureloTest?.stackDepth());
      await cycle(page, target, options.cycleRoutes);
      // Closing cards finish their animation and unmount before each reading.
      await settle(page, TRANSITION_MS + AFTER_TRANSITION_MS);
      const first = await readHeap(page);
      for (let i = 1; i < options.cycles; i += 1) await cycle(page, target, options.cycleRoutes);
      await settle(page, TRANSITION_MS + AFTER_TRANSITION_MS);
      const last = await readHeap(page);
      const depth = await page.evaluate(() => window.kureloTest?.stackDepth());
      if (depth !== baseDepth) {
        throw new Error(
          `${target.name}: the stack holds ${depth} routes after the cycles, not ${baseDepth}`,
        );
      }
      heap = { first, last, cycles: options.cycles, routes: [...options.cycleRoutes] };
    }
    if (errors.length) throw new Error(`${target.name} page failed: ${errors.join('; ')}`);
    return {
      paintMs: probe.paint,
      fcpMs: probe.fcp,
      scripts,
      jsGzipBytes,
      frames: { push, pop, both: joinFrameStats([push, pop]) },
      heap,
    };
  } finally {
    await context.close();
  }
}
