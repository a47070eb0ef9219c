/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface Result {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs the fixture in a Jest of its own, with this project's setup, and reads its report. */
function runFixture(): Result[] {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '**/test-utils/fixtures/console.fixture.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults[0].assertionResults;
}

describe('console guard', () => {
  it('fails exactly the tests that write to the console unannounced or miss an announced line', () => {
    const results = runFixture();
    const outcome = Object.fromEntries(results.map((r) => [r.title, r.status]));
    expect(outcome).toEqual({
      'logs an error it did not announce': 'failed',
      'logs a warning it did not announce': 'failed',
      'announces the error it logs': 'passed',
      'announces a warning that never comes': 'failed',
      'writes nothing': 'passed',
      // The late line lands while the clean-up after the test lets the event loop turn.
      'logs after its own end': 'failed',
    });
    const message = (title: string) =>
      results.find((r) => r.title === title)?.failureMessages.join('\n') ?? '';
    expect(message('logs an error it did not announce')).toContain(
      'console.error: something broke',
    );
    expect(message('logs a warning it did not announce')).toContain(
      'console.warn: something is off',
    );
    expect(message('announces a warning that never comes')).toContain(
      'expected a console.warn matching /deprecated/',
    );
    expect(message('logs after its own end')).toContain('console.error: late line');
  }, 60_000);
});
