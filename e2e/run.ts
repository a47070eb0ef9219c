/**
 * Builds the test web app (with its navigation hook), serves it once, and runs
 * the browser walks, several files at a time (E2E_CONCURRENCY, 3 by default).
 * Only the sign-in walks start the sign-up server, on the test build's port
 * (not npm start's, so the walks run beside it), and they sit in one file, so no
 * two walks ever ask for the same port.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, SIGN_UP_TEST_PORT, startWeb, TEST_DIST } from './harness';

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_SIGNUP_PORT: String(SIGN_UP_TEST_PORT),
};

if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: building the test web app');
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', TEST_DIST],
    {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

const only = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 3) || 1);

async function main(): Promise<number> {
  const web = await startWeb();
  try {
    const result = spawnAsync(process.execPath, [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      // E2E_GREP runs only the walks whose names match it.
      ...(process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : []),
      ...files,
    ]);
    return await result;
  } finally {
    await new Promise((ok) => web.close(ok));
  }
}

function spawnAsync(command: string, args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...env, E2E_WEB_SERVED: '1' },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
