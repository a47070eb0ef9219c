/**
 * What the browser walks share: the test build of the web app served on
 * loopback, the local sign-up server (whose stdout carries the codes), and a
 * phone-sized headless Chromium that records every page or console error.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import AxeBuilder from '@axe-core/playwright';
import type { Result as AxeResult } from 'axe-core';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { startStaticServer } from '../scripts/serve';

export const ROOT = resolve(__dirname, '..');
export const TEST_DIST = join(ROOT, 'dist-test');
/** The port the walks serve the test build on; E2E_WEB_PORT moves it, so two runs can stand side by side. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8091;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
/**
 * The port of the test build's own sign-up server: not npm start's 8080, so that the walks run
 * while the app is served.
 */
export const SIGN_UP_TEST_PORT = 8090;
export const SHOTS = join(ROOT, 'artifacts', 'screens');
/** The phone every walk holds: its window in CSS pixels. */
export const PHONE = { width: 390, height: 844 };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

export class SignUpServer {
  private child: ChildProcess | null = null;
  private lines: string[] = [];

  async start(): Promise<void> {
    this.child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        SIGNUP_PORT: String(SIGN_UP_TEST_PORT),
        SIGNUP_ALLOWED_ORIGINS: WEB_URL,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let buffered = '';
    this.child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const parts = buffered.split('\n');
      buffered = parts.pop() ?? '';
      this.lines.push(...parts);
    });
    let stderr = '';
    this.child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    for (let i = 0; i < 200; i += 1) {
      if (stderr.includes('listening')) return;
      if (this.child.exitCode !== null) break;
      await sleep(50);
    }
    throw new Error(`sign-up server did not start: ${stderr}`);
  }

  /** The last code delivered for `number`, waiting for it to be printed. */
  async codeFor(number: string, after = 0): Promise<string> {
    const prefix = `one-time code for ${number}: `;
    for (let i = 0; i < 200; i += 1) {
      const hits = this.lines.slice(after).filter((l) => l.startsWith(prefix));
      if (hits.length) return hits[hits.length - 1].slice(prefix.length).trim();
      await sleep(50);
    }
    throw new Error(`no code printed for ${number}`);
  }

  get lineCount(): number {
    return this.lines.length;
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    const gone = new Promise((ok) => child.once('exit', ok));
    child.kill('SIGTERM');
    await gone;
  }
}

export interface Walk {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

export async function startWeb(): Promise<Server> {
  return startStaticServer(TEST_DIST, WEB_PORT);
}

/** Flags that keep Chromium from going to the network on its own account. */
export const QUIET_CHROMIUM_FLAGS: readonly string[] = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Headless Chromium with nothing of its own going to the network. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_CHROMIUM_FLAGS, '--js-flags=--expose-gc', ...extraArgs],
  });
}

export async function openPhone(extraArgs: string[] = []): Promise<Walk> {
  const browser = await launchChromium(extraArgs);
  const context = await browser.newContext({
    viewport: { ...PHONE },
    deviceScaleFactor: 1,
    // A touch phone, as the app's users hold it (walks may still click).
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return {
    browser,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Waits until a text the user sees is on the page. */
export async function seeText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Types digits on the app's own keypad. */
export async function tapKeys(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByTestId(`key-${d}`).click();
}

export async function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/**
 * Serves the test build for the walks of one file (node:test hooks), unless the runner serves
 * it for every file at once (E2E_WEB_SERVED).
 */
export function serveWebApp(): void {
  if (process.env.E2E_WEB_SERVED) return;
  let web: Server | undefined;
  before(async () => {
    web = await startWeb();
  });
  after(async () => {
    await new Promise((ok) => (web ? web.close(ok) : ok(undefined)));
  });
}

export interface WalkOptions {
  /** Extra Chromium flags (the fake camera, say). */
  flags?: string[];
  /** Runs before the walk itself: stand-in sites, a signed-in store, the first page. */
  setUp?: (w: Walk) => Promise<void>;
  /** Errors the browser itself reports for something the walk does on purpose. */
  expectedErrors?: RegExp;
}

/** One walk in a fresh phone; it fails on any page or console error it did not expect. */
export async function walkPhone(
  fn: (w: Walk) => Promise<void>,
  options: WalkOptions = {},
): Promise<void> {
  const w = await openPhone(options.flags);
  try {
    await options.setUp?.(w);
    await fn(w);
    const unexpected = w.errors.filter((e) => !options.expectedErrors?.test(e));
    assert.deepEqual(unexpected, [], 'no page or console error');
  } finally {
    await w.close();
  }
}

/** Seeds the store of every page the phone opens next with a signed-in patient. */
export async function seedSignedInPatient(page: Page, mobile = '15550100'): Promise<void> {
  await page.addInitScript((m) => {
    // Only the app's own page: framed pages (the terms) may have no storage of their own.
    if (window.top !== window) return;
    localStorage.setItem('Mobile', m);
    localStorage.setItem('Type', '0');
  }, mobile);
}

/** Opens the app as a signed-in patient, on the Home tab. */
export async function openSignedInPatient(page: Page, mobile = '15550100'): Promise<void> {
  await seedSignedInPatient(page, mobile);
  await page.goto(WEB_URL);
  await page.getByTestId('home-greeting').filter({ hasText: mobile }).waitFor();
}

/** A stand-in site that the phone shows before the app, so that leaving the app shows it. */
export const PAGE_BEHIND = 'http://page-behind.test/';

/** Opens the stand-in site: the page the app is left for. */
export async function visitPageBehind({ context, page }: Walk): Promise<void> {
  await context.route(`${PAGE_BEHIND}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<title>The page behind</title><p>The page behind the app</p>',
    }),
  );
  await page.goto(PAGE_BEHIND);
}

/** The phone still shows the app, not the page behind it. */
export function assertInApp(page: Page, when: string): void {
  assert.ok(page.url().startsWith(WEB_URL), `the app is still shown ${when} (at ${page.url()})`);
}

/** A walk of a signed-in patient (the store seeded), from the Home tab. */
export function walkSignedInPatient(
  fn: (w: Walk) => Promise<void>,
  options: Omit<WalkOptions, 'setUp'> = {},
): Promise<void> {
  return walkPhone(fn, { ...options, setUp: (w) => openSignedInPatient(w.page) });
}

/** A walk of a signed-in patient whose phone showed the stand-in site before the app. */
export function walkSignedInPatientOverPageBehind(
  fn: (w: Walk) => Promise<void>,
  options: Omit<WalkOptions, 'setUp'> = {},
): Promise<void> {
  return walkPhone(fn, {
    ...options,
    setUp: async (w) => {
      await visitPageBehind(w);
      await openSignedInPatient(w.page);
    },
  });
}

/** Chromium flags for a camera that needs neither a device nor the user's leave. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** The focused route; inside a tab navigator, its tab. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.kureloTest?.currentRoute());
}

/** Waits until `route` is the focused route. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.kureloTest?.currentRoute() === r, route);
}

/** Waits until the element with this test id has slid fully into view, and its pictures are drawn. */
export async function slidIntoView(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 0.5;
  }, testID);
  await page.waitForTimeout(100);
}

const touchSessions = new WeakMap<Page, CDPSession>();

/** One input session a page: touches sent through it arrive in the order they were sent. */
async function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

export interface TouchDrag {
  /** Where the finger goes down, in fractions of the target's size; its middle by default. */
  from?: { x: number; y: number };
}

/**
 * Drags one finger from a point of `target` by (dx, dy), in twelve small moves a frame apart, as
 * a hand does, then holds it still for a moment before lifting it.
 */
export async function dragByTouch(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { from = { x: 0.5, y: 0.5 } }: TouchDrag = {},
): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the view to drag is drawn');
  const [x, y] = [box.x + box.width * from.x, box.y + box.height * from.y];
  const cdp = await touchSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number, py?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: px === undefined ? [] : [{ x: px, y: py ?? 0, id: 1 }],
    });
  await touch('touchStart', x, y);
  for (let i = 1; i <= 12; i += 1) {
    await touch('touchMove', x + (dx * i) / 12, y + (dy * i) / 12);
    // Each move is delivered and drawn before the next, as a finger's are.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok(null))));
  }
  await page.waitForTimeout(50);
  await touch('touchEnd');
}

/** A short wait for a slide or a tab change to end before the page is looked at. */
export function settle(page: Page): Promise<void> {
  return page.waitForTimeout(450);
}

/** The camera preview plays the fake camera, in its 100 by 150 box. */
export async function assertCameraPreview(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="video-stage"] video');
    return v !== null && v.readyState >= 2 && v.videoWidth > 0;
  });
  const box = await page.getByTestId('camera-preview').boundingBox();
  assert.ok(box);
  assert.deepEqual([box.width, box.height], [100, 150]);
}

export interface PageSize {
  scrollWidth: number;
  scrollHeight: number;
  innerWidth: number;
  innerHeight: number;
  scrollX: number;
  scrollY: number;
  /** The phone browser's zoom (1 unless the page grew wider than the window). */
  scale: number;
}

/** The page's own size and scroll against the window's. */
export function pageSize(page: Page): Promise<PageSize> {
  return page.evaluate(() => {
    const doc = document.documentElement;
    return {
      scrollWidth: Math.max(doc.scrollWidth, document.body.scrollWidth),
      scrollHeight: Math.max(doc.scrollHeight, document.body.scrollHeight),
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      scale: window.visualViewport?.scale ?? 1,
    };
  });
}

/** The size of a page that is exactly the phone's window: nothing past it, nothing scrolled. */
export const FITTED_PAGE: PageSize = {
  scrollWidth: PHONE.width,
  scrollHeight: PHONE.height,
  innerWidth: PHONE.width,
  innerHeight: PHONE.height,
  scrollX: 0,
  scrollY: 0,
  scale: 1,
};

/** The page is exactly the phone's window: nothing past it in either direction, nothing scrolled. */
export async function assertPageFits(page: Page, when: string): Promise<void> {
  assert.deepEqual(await pageSize(page), FITTED_PAGE, `the page fits the window ${when}`);
}

/**
 * Records the largest page size of every frame until the returned function is
 * called (a slide between screens, say), which then resolves to it.
 */
export async function watchPageSize(page: Page): Promise<() => Promise<PageSize>> {
  // Plain script text: the test runner's compiler would wrap named functions in
  // a helper that the page does not have.
  await page.evaluate(`(() => {
    const watch = { on: true, max: {} };
    window.pageWatch = watch;
    const sample = () => {
      const doc = document.documentElement;
      const now = {
        scrollWidth: Math.max(doc.scrollWidth, document.body.scrollWidth),
        scrollHeight: Math.max(doc.scrollHeight, document.body.scrollHeight),
        innerWidth: window.innerWidth,
        innerHeight: window.innerHeight,
        scrollX: Math.abs(window.scrollX),
        scrollY: Math.abs(window.scrollY),
        scale: window.visualViewport ? window.visualViewport.scale : 1,
      };
      for (const [k, v] of Object.entries(now)) {
        // The zoom is worst at its smallest; everything else at its largest.
        const worse = k === 'scale' ? Math.min : Math.max;
        watch.max[k] = k in watch.max ? worse(watch.max[k], v) : v;
      }
      if (watch.on) requestAnimationFrame(sample);
    };
    sample();
  })()`);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { pageWatch: { on: boolean; max: PageSize } };
      w.pageWatch.on = false;
      return w.pageWatch.max;
    });
}

/** Where an element stands against the phone's window. */
export async function assertOnScreen(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    // Half-pixel borders may round either way.
    box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= PHONE.width + 1 &&
      box.y + box.height <= PHONE.height + 1,
    `${what} is on screen (at ${JSON.stringify(box)})`,
  );
}

/** Opens the app as a signed-in doctor, on the doctor Home tab. */
export async function openSignedInDoctor(page: Page, mobile = '2348012345678'): Promise<void> {
  await page.addInitScript((m) => {
    // Only the app's own page: framed pages (the terms) may have no storage of their own.
    if (window.top !== window) return;
    // Only on the first load: a reload after log out must find the store as log out left it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('Mobile', m);
    localStorage.setItem('Type', '1');
  }, mobile);
  await page.goto(WEB_URL);
  await page.getByTestId('doctor-home-name').filter({ hasText: mobile }).waitFor();
}

/** The conference site of the test build, standing in for the real one: every room answers. */
export async function answerConferenceRooms(context: BrowserContext, base: string): Promise<void> {
  await context.route(`${base}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>room</title>room' }),
  );
}

/** A text colour and the ground under it that the app's design fixes both of, and where. */
export interface FixedColourPair {
  /** The text's colour, as axe reports it (#rrggbb). */
  text: string;
  /** The ground's colour, likewise. */
  ground: string;
  /** Which texts of the design stand in this pair. */
  why: string;
}

/**
 * Text and ground colours that the app's design fixes both of; the contrast rule is not held
 * against text drawn in exactly such a pair. A colour the app chose itself never stands here.
 */
export const FIXED_COLOUR_PAIRS: readonly FixedColourPair[] = [
  {
    text: '#939393',
    ground: '#ffffff',
    why: 'medium grey secondary texts (descriptions, captions, tab labels) on the white page',
  },
  {
    text: '#939393',
    ground: '#f1f1f1',
    why: 'medium grey captions on the light grey grounds of the doctor list, the symptom chat, the files and the empty transaction history',
  },
  {
    text: '#939393',
    ground: '#f8f8f8',
    why: 'medium grey captions of the chat rows on the chat list ground',
  },
  {
    text: '#ffffff',
    ground: '#77dd77',
    why: 'the white label of the Home tab\'s green "Appointments" chip',
  },
  {
    text: '#ffffff',
    ground: '#ffb347',
    why: 'the white label of the Home tab\'s orange "Tasks" chip',
  },
  {
    text: '#ffffff',
    ground: '#4dbd33',
    why: "the white titles of the doctor sign-up form's green upload buttons",
  },
  {
    text: '#4dbd33',
    ground: '#ffffff',
    why: 'the accent green "✓ Thanks for sharing your expertise and experience" of the Learn & Teach training cards, on the white card',
  },
  {
    text: '#ffffff',
    ground: '#7fb1ca',
    why: "the white texts of the schedule's text and video visit cells",
  },
  {
    text: '#ffffff',
    ground: '#3283ab',
    why: "the white text of the schedule's in-person visit cell",
  },
];

const SEVERE = new Set(['critical', 'serious']);

type AxeNode = AxeResult['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  messageKey?: string | null;
}

function contrastData(node: AxeNode): ContrastData {
  return ([...node.any, ...node.all].find((c) => c.id === 'color-contrast')?.data ??
    {}) as ContrastData;
}

function excused(violation: AxeResult, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  const { fgColor, bgColor } = contrastData(node);
  if (!fgColor || !bgColor) return false;
  const fg = fgColor.toLowerCase();
  const bg = bgColor.toLowerCase();
  return FIXED_COLOUR_PAIRS.some(({ text, ground }) => text === fg && ground === bg);
}

/**
 * Why axe may leave a text's contrast undecided and rightly so: the text lies over a picture,
 * or holds only glyphs of the icon font, which are pictures too.
 */
const UNDECIDABLE = new Set(['bgImage', 'bgGradient', 'imgNode', 'nonBmp']);

/** The rules that the walks hold every screen to, beside axe's own defaults. */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

function findingLine(v: AxeResult, node: AxeNode): string {
  const detail = v.id === 'color-contrast' ? ` ${node.any[0]?.message ?? ''}` : '';
  return `${v.id} (${v.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}${detail}`;
}

/**
 * Page script text of a function that scrolls an element into view (`how` as scrollIntoView
 * takes it) as a finger can: what scrolls scrolls, and what clips its content along an axis (a
 * pager, a screen's frame) keeps its place along it.
 */
const REVEAL = `(el, how) => {
  const kept = [];
  for (let a = el.parentElement; a; a = a.parentElement) {
    const s = getComputedStyle(a);
    kept.push([a, /hidden|clip/.test(s.overflowX), a.scrollLeft, /hidden|clip/.test(s.overflowY), a.scrollTop]);
  }
  el.scrollIntoView(how);
  for (const [a, keepX, x, keepY, y] of kept) {
    if (keepX) a.scrollLeft = x;
    if (keepY) a.scrollTop = y;
  }
}`;

/**
 * The texts whose contrast axe leaves undecided though it could judge them, one line each:
 * every text is decided but one over a picture. An empty text field holds no text. A text that
 * the screen shows only in part (a strip scrolled past it) is brought into view and judged again.
 */
async function undecidedTexts(page: Page, incomplete: AxeResult[]): Promise<string[]> {
  const lines: string[] = [];
  const nodes = incomplete
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .filter((node) => !UNDECIDABLE.has(contrastData(node).messageKey ?? ''));
  for (const node of nodes) {
    const target = node.target.join(' ');
    // Plain script text: the test runner's compiler would wrap named functions in
    // a helper that the page does not have.
    const emptyField = await page.evaluate<boolean>(`(() => {
      const el = document.querySelector(${JSON.stringify(String(node.target.at(-1) ?? ''))});
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (el && !field) (${REVEAL})(el, { block: 'nearest', inline: 'nearest' });
      return field && el.value === '';
    })()`);
    if (emptyField) continue;
    const again = await new AxeBuilder({ page })
      .include(node.target as string[])
      .withRules(['color-contrast'])
      .analyze();
    const still = again.incomplete.flatMap((v) => v.nodes);
    if (still.length) {
      lines.push(
        `color-contrast undecided (${contrastData(still[0]).messageKey}) at ${target}: ${node.html.slice(0, 160)}`,
      );
    }
    for (const v of again.violations)
      for (const n of v.nodes) if (!excused(v, n)) lines.push(findingLine(v, n));
  }
  return lines;
}

/**
 * The critical and serious findings of axe on what the page shows now, one line each, and every
 * text whose contrast axe could judge and did not; only inside `within` (a CSS selector) if given.
 */
export async function accessibilityFindings(page: Page, within?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page }).options({ rules: EXTRA_RULES });
  if (within) axe.include(within);
  const { violations, incomplete } = await axe.analyze();
  const lines: string[] = [];
  for (const v of violations) {
    if (!v.impact || !SEVERE.has(v.impact)) continue;
    for (const node of v.nodes) if (!excused(v, node)) lines.push(findingLine(v, node));
  }
  lines.push(...(await undecidedTexts(page, incomplete)));
  return lines;
}

/** Fails with every critical or serious axe finding on what the page shows now. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  assert.deepEqual(
    await accessibilityFindings(page),
    [],
    `no serious accessibility fault on ${where}`,
  );
}

/** The least touch area of a control, in CSS pixels, both ways. */
export const MIN_TOUCH = 44;

/**
 * Controls of the screen whose touch area is under MIN_TOUCH either way, one line each. The
 * touch area is found as a finger finds it: the edges of a square of MIN_TOUCH centred on a
 * control drawn smaller must land on the control, its touch area or what it holds, inside the
 * window. A control out of sight (below the fold, along a strip) is looked at where scrolling
 * brings it; one split over lines (a link that wraps) on each of its lines. Controls in an inert
 * or hidden part of the page, disabled ones and links inside a sentence are not counted. Only
 * controls inside `within` (a CSS selector) are looked at, if it is given.
 */
export function smallTouchTargets(page: Page, within = 'body'): Promise<string[]> {
  // Plain script text: the test runner's compiler would wrap named functions in
  // a helper that the page does not have.
  return page.evaluate(`(async () => {
    const MIN = ${MIN_TOUCH};
    // A pixel inside the square's edge, clear of rounding.
    const HALF = MIN / 2 - 1;
    const CONTROLS = ${JSON.stringify(CONTROLS)};
    const frame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
    const squareInWindow = (box) => {
      const cx = box.left + box.width / 2, cy = box.top + box.height / 2;
      return cx - HALF >= 0 && cy - HALF >= 0 && cx + HALF < innerWidth && cy + HALF < innerHeight;
    };
    const out = [];
    for (const el of document.querySelector(${JSON.stringify(within)})?.querySelectorAll(CONTROLS) ?? []) {
      if (el.closest('[inert], [aria-hidden="true"], [aria-disabled="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A link inside a sentence is held to the sentence's lines, as a finger expects, unless it
      // is given a touch area of its own.
      if (style.display === 'inline' && !el.hasAttribute('data-touch-slop')) continue;
      const own = el.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const parts = [...el.getClientRects()].filter((r) => r.width < MIN || r.height < MIN);
      if (!parts.length) continue;
      if (!parts.every(squareInWindow)) {
        (${REVEAL})(el, { block: 'center', inline: 'center' });
        await frame();
      }
      for (const part of el.getClientRects()) {
        if (part.width >= MIN && part.height >= MIN) continue;
        const cx = part.left + part.width / 2, cy = part.top + part.height / 2;
        const left = cx - HALF, right = cx + HALF, top = cy - HALF, bottom = cy + HALF;
        const misses = [];
        for (const [x, y] of [[left, top], [cx, top], [right, top], [left, cy], [right, cy], [left, bottom], [cx, bottom], [right, bottom]]) {
          // The window's edge cuts a touch area that reaches past it.
          const hit = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
          // A touch area round a control takes touches for it too.
          const area = hit && hit.closest('[data-touch-slop]');
          const covered = hit && (el.contains(hit) || (area && area.contains(el)));
          if (!covered) misses.push(Math.round(x - part.left) + ',' + Math.round(y - part.top));
        }
        if (!misses.length) continue;
        const name = el.getAttribute('aria-label') || el.getAttribute('data-testid') || (el.textContent || '').trim().slice(0, 40) || el.outerHTML.slice(0, 80);
        out.push(name + ' (' + Math.round(part.width) + 'x' + Math.round(part.height) + ') misses touches at ' + misses.join(' '));
      }
    }
    return out;
  })()`);
}

/** What the page takes for a control: an element that a finger, the keyboard or assistive technology acts on. */
const CONTROLS =
  'button, a[href], input, textarea, select, [tabindex="0"], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="slider"], [role="combobox"], [role="menuitem"]';

/**
 * What takes a tap without being a control (the page shows it the pointer's hand, yet gives it
 * no role), one line each: a thing that takes a tap is a control, or it takes none. A touch area
 * that holds a control, or lies inside one, is the control's own. Only what lies inside `within`
 * (a CSS selector) is looked at, if it is given.
 */
export function rolelessTapTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(`(() => {
    const CONTROLS = ${JSON.stringify(CONTROLS)};
    const out = [];
    for (const el of document.querySelector(${JSON.stringify(within)})?.querySelectorAll('*') ?? []) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      // The hand is inherited: only the element that takes the tap counts.
      if (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer') continue;
      if (el.matches(CONTROLS) || el.closest(CONTROLS) || el.querySelector(CONTROLS)) continue;
      out.push((el.getAttribute('data-testid') || (el.textContent || '').trim().slice(0, 40) || el.outerHTML.slice(0, 80)));
    }
    return out;
  })()`);
}
