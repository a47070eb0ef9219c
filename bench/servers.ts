/**
 * The bench's figures of the two servers that `npm start` runs: each started as its own
 * process, as `npm start` starts it, and loaded from this one over loopback at 100 connections.
 * Absolute rates depend on the machine, so they are reported without a budget.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';
import { connect as tlsConnect } from 'node:tls';

import { ROOT } from './builds';
import { scriptSources } from './figures';
import { type LoadOptions, type LoadResult, runLoad } from './load';
import type { ServerMemory } from './serverMemory';

const CONNECTIONS = 100;
const FORM = 'application/x-www-form-urlencoded';

export interface ServerFigures {
  codeRequests: LoadResult;
  verifications: LoadResult;
  webIndex: LoadResult;
  webBundle: LoadResult;
  /** The path of the main bundle loaded. */
  bundlePath: string;
  memory: ServerMemory;
}

interface Running {
  child: ChildProcess;
  port: number;
}

/** Starts `node --import tsx <script>` and waits for the line on stderr that names its port. */
function startProcess(
  args: string[],
  env: Record<string, string>,
  listening: RegExp,
): Promise<Running> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The sign-up server prints a line a code: read and dropped.
    child.stdout?.resume();
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
      const port = listening.exec(stderr)?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    child.once('exit', (code) => reject(new Error(`${args[0]} ended (${code}): ${stderr}`)));
  });
}

async function stop(running: Running): Promise<void> {
  if (running.child.exitCode !== null) return;
  const gone = new Promise((ended) => running.child.once('exit', ended));
  running.child.kill('SIGTERM');
  await gone;
}

function post(body: string): string {
  return (
    `POST /accounts/signUp HTTP/1.1\r\nHost: localhost\r\nContent-Type: ${FORM}\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  );
}

/**
 * Code requests (each for a number of its own) and verifications (wrong codes for those
 * numbers), over TLS. The limits that would stop one client from asking so often are raised.
 */
async function loadSignUp(times: Pick<LoadOptions, 'warmupMs' | 'durationMs'>) {
  const many = String(1_000_000_000);
  const server = await startProcess(
    [join('server', 'main.ts')],
    {
      SIGNUP_PORT: '0',
      SIGNUP_REQUESTS_PER_CLIENT: many,
      SIGNUP_REQUESTS_PER_NETWORK: many,
      SIGNUP_MAX_TRIES: many,
      SIGNUP_MAX_ENTRIES: String(2_000_000),
    },
    /listening on https:\/\/\S+:(\d+)/,
  );
  try {
    const open = () =>
      tlsConnect({
        host: '127.0.0.1',
        port: server.port,
        servername: 'localhost',
        // The server's certificate is self-signed.
        rejectUnauthorized: false,
      });
    const base = { open, ready: 'secureConnect' as const, connections: CONNECTIONS, ...times };
    const number = (n: number) => `1${String(n).padStart(10, '0')}`;
    const codeRequests = await runLoad({
      ...base,
      request: (n) => post(`phone_number=${number(n)}&code=-1`),
    });
    const asked = codeRequests.sent;
    const verifications = await runLoad({
      ...base,
      request: (n) => post(`phone_number=${number(n % asked)}&code=000000`),
    });
    return { codeRequests, verifications };
  } finally {
    await stop(server);
  }
}

/** `index.html` and the main bundle, brotli as a browser takes them, from the given build. */
async function loadWeb(dist: string, times: Pick<LoadOptions, 'warmupMs' | 'durationMs'>) {
  // The main bundle: the largest of the scripts the page loads.
  const [bundlePath] = scriptSources(readFileSync(join(dist, 'index.html'), 'utf8'))
    .map((path) => ({ path, size: statSync(join(dist, path)).size }))
    .sort((a, b) => b.size - a.size)
    .map((script) => script.path);
  if (!bundlePath) throw new Error(`no script in ${dist}/index.html`);
  const server = await startProcess(
    [join('scripts', 'serve.ts'), dist, '0'],
    {},
    /on http:\/\/\S+:(\d+)/,
  );
  try {
    const base = {
      open: () => connect(server.port, '127.0.0.1'),
      ready: 'connect' as const,
      connections: CONNECTIONS,
      ...times,
    };
    const get = (path: string) =>
      `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: br\r\n\r\n`;
    // The first request of each file compresses it; the rest are served from memory.
    for (const path of ['/', bundlePath]) {
      await new Promise<void>((done, fail) => {
        httpGet(
          { port: server.port, host: '127.0.0.1', path, headers: { 'Accept-Encoding': 'br' } },
          (res) => {
            res.resume().once('end', done);
          },
        ).once('error', fail);
      });
    }
    const webIndex = await runLoad({ ...base, request: () => get('/') });
    const webBundle = await runLoad({ ...base, request: () => get(bundlePath) });
    return { webIndex, webBundle, bundlePath };
  } finally {
    await stop(server);
  }
}

/** The heap a full table takes, measured in a fresh process that does nothing else. */
function measureMemory(): ServerMemory {
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join('bench', 'serverMemory.ts')],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(out) as ServerMemory;
}

export async function measureServers(dist: string, quick: boolean): Promise<ServerFigures> {
  const times = quick ? { warmupMs: 500, durationMs: 2000 } : { warmupMs: 1000, durationMs: 5000 };
  const signUp = await loadSignUp(times);
  const web = await loadWeb(dist, times);
  return { ...signUp, ...web, memory: measureMemory() };
}
