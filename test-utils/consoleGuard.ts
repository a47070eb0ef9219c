import { format } from 'node:util';

/**
 * Every console.error and console.warn of a test fails that test, unless the test has said it
 * expects the line (`expectConsoleError`, `expectConsoleWarn`). An act() warning, a prop-type
 * complaint or an uncaught render error then shows up as a failing test instead of scrolling by.
 */

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

/** Library noise that no test can cause or avoid. */
const IGNORED: readonly { level: Level; pattern: RegExp }[] = [
  // The stack navigator still reads this deprecated React Native export.
  { level: 'warn', pattern: /InteractionManager has been deprecated/ },
];

let expected: Expected[] = [];
let unexpected: string[] = [];
/** Set once the file's last test has been checked: later lines can fail no test, so they print. */
let fileDone = false;

function record(level: Level, args: unknown[]): void {
  const line = format(...args);
  if (IGNORED.some((i) => i.level === level && i.pattern.test(line))) return;
  const match = expected.find((e) => e.level === level && e.pattern.test(line));
  if (match) {
    match.seen += 1;
    return;
  }
  if (fileDone) {
    original[level](`after the last test of this file: ${line}`);
    return;
  }
  unexpected.push(`console.${level}: ${line}`);
}

function expectConsole(level: Level, pattern: RegExp | string): void {
  const source = typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern;
  expected.push({ level, pattern: source, seen: 0 });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The test causes a console.error matching `pattern` on purpose; it fails if none comes. */
export function expectConsoleError(pattern: RegExp | string): void {
  expectConsole('error', pattern);
}

/** The test causes a console.warn matching `pattern` on purpose; it fails if none comes. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectConsole('warn', pattern);
}

function takeFailures(): string[] {
  const failures = [...unexpected];
  for (const e of expected) {
    if (e.seen === 0) failures.push(`expected a console.${e.level} matching ${String(e.pattern)}`);
  }
  unexpected = [];
  expected = [];
  return failures;
}

function fail(failures: string[], when: string): void {
  if (failures.length === 0) return;
  const text = failures.map((f) => (f.length > 3000 ? f.slice(0, 3000) + ' …' : f));
  throw new Error(`${when}:\n\n${text.join('\n\n')}`);
}

/**
 * Replaces console.error and console.warn for the whole run. Plain functions, not jest spies,
 * so that `jest.restoreAllMocks()` in a test file leaves the guard in place.
 */
const original = { error: console.error.bind(console), warn: console.warn.bind(console) };

export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  beforeEach(() => {
    unexpected = [];
    expected = [];
  });
  afterEach(() => {
    fail(takeFailures(), 'the test wrote to the console');
  });
  afterAll(() => {
    fileDone = true;
    fail(takeFailures(), 'the console was written to after the last test of this file');
  });
}
