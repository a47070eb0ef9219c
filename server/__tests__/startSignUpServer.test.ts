/** @jest-environment node */
import { promises as fs } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import * as os from 'node:os';
import * as path from 'node:path';
import { connect as tlsConnect, type ConnectionOptions, type TLSSocket } from 'node:tls';

import {
  closedAfterMs,
  heldConnections,
  openIdleSockets,
  type SlowClient,
} from '../../test-utils/idleSockets';
import { type RunningSignUpServer, type SignUpLimits, startSignUpServer } from '../signUpServer';

const FORM = 'application/x-www-form-urlencoded';
const PHONE = '376555';
const CODE = '123456';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

function postOverHttps(serverPort: number, body: string) {
  return new Promise<{ status: number; json: unknown; altNames: string }>((resolve, reject) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port: serverPort,
        method: 'POST',
        path: '/accounts/signUp',
        headers: { 'Content-Type': FORM, 'Content-Length': Buffer.byteLength(body) },
        // The certificate is self-signed.
        rejectUnauthorized: false,
      },
      (res) => {
        const altNames = (res.socket as TLSSocket).getPeerCertificate().subjectaltname ?? '';
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')),
            altNames,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('startSignUpServer', () => {
  let certDir: string;

  beforeEach(async () => {
    certDir = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'signup-')), '.cert');
  });

  afterEach(async () => {
    await fs.rm(path.dirname(certDir), { recursive: true, force: true });
  });

  it('serves over HTTPS with a certificate made once and kept', async () => {
    const lines: string[] = [];
    const first = await startSignUpServer({
      port: 0,
      certDir,
      deliver: (line) => lines.push(line),
    });
    let cert: string;
    try {
      expect(first.host).toBe('127.0.0.1');
      const answer = await postOverHttps(first.port, form({ phone_number: PHONE, code: '-1' }));
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ status: 0 });
      expect(answer.altNames).toContain('DNS:localhost');
      expect(answer.altNames).toContain('IP Address:127.0.0.1');
      expect(lines).toEqual([expect.stringMatching(/^one-time code for 376555: \d{6}$/)]);
      cert = await fs.readFile(path.join(certDir, 'cert.pem'), 'utf8');
      const keyMode = (await fs.stat(path.join(certDir, 'key.pem'))).mode & 0o777;
      expect(keyMode).toBe(0o600);
    } finally {
      await first.close();
    }

    const second = await startSignUpServer({ port: 0, certDir, deliver: () => undefined });
    try {
      expect(await fs.readFile(path.join(certDir, 'cert.pem'), 'utf8')).toBe(cert);
      const answer = await postOverHttps(second.port, form({ phone_number: PHONE, code: CODE }));
      expect(answer.json).toEqual({ status: 1 });
    } finally {
      await second.close();
    }
  }, 30_000);
});

describe('the private key', () => {
  it('is remade with mode 600 in a folder of mode 700, whatever was there', async () => {
    const top = await fs.mkdtemp(path.join(os.tmpdir(), 'signup-'));
    const certDir = path.join(top, '.cert');
    try {
      // An old, unusable certificate beside a key file that others may read.
      await fs.mkdir(certDir, { mode: 0o755 });
      await fs.chmod(certDir, 0o755);
      await fs.writeFile(path.join(certDir, 'key.pem'), 'old key', { mode: 0o644 });
      await fs.chmod(path.join(certDir, 'key.pem'), 0o644);
      await fs.writeFile(path.join(certDir, 'cert.pem'), 'not a certificate');

      const running = await startSignUpServer({ port: 0, certDir, deliver: () => {} });
      try {
        // The remade key is the one the server answers with.
        const answer = await postOverHttps(running.port, form({ phone_number: PHONE, code: '-1' }));
        expect(answer.status).toBe(200);
      } finally {
        await running.close();
      }

      const key = path.join(certDir, 'key.pem');
      expect(await fs.readFile(key, 'utf8')).toContain('PRIVATE KEY');
      expect((await fs.stat(key)).mode & 0o777).toBe(0o600);
      expect((await fs.stat(certDir)).mode & 0o777).toBe(0o700);
    } finally {
      await fs.rm(top, { recursive: true, force: true });
    }
  }, 30_000);
});

describe('TLS', () => {
  let top: string;
  let running: RunningSignUpServer;

  beforeAll(async () => {
    top = await fs.mkdtemp(path.join(os.tmpdir(), 'signup-'));
    running = await startSignUpServer({
      port: 0,
      certDir: path.join(top, '.cert'),
      deliver: () => {},
    });
  }, 30_000);

  afterAll(async () => {
    await running.close();
    await fs.rm(top, { recursive: true, force: true });
  });

  /** The protocol and suite agreed on, or the handshake's error. */
  function handshake(options: ConnectionOptions): Promise<string> {
    return new Promise((resolve) => {
      const socket = tlsConnect({
        host: '127.0.0.1',
        port: running.port,
        rejectUnauthorized: false,
        ...options,
      });
      socket.once('secureConnect', () => {
        resolve(`${socket.getProtocol()} ${socket.getCipher().standardName}`);
        socket.destroy();
      });
      socket.once('error', () => resolve('refused'));
    });
  }

  it.each([
    ['AES128-SHA', 'refused'],
    ['AES256-SHA256', 'refused'],
    ['AES128-GCM-SHA256', 'refused'],
    ['DHE-RSA-AES128-GCM-SHA256', 'refused'],
    ['ECDHE-RSA-AES128-SHA', 'refused'],
    ['ECDHE-RSA-AES256-SHA384', 'refused'],
    ['ECDHE-RSA-AES128-GCM-SHA256', 'TLSv1.2 TLS_ECDHE_RSA_WITH_AES_128_GCM_SHA256'],
    ['ECDHE-RSA-AES256-GCM-SHA384', 'TLSv1.2 TLS_ECDHE_RSA_WITH_AES_256_GCM_SHA384'],
    ['ECDHE-RSA-CHACHA20-POLY1305', 'TLSv1.2 TLS_ECDHE_RSA_WITH_CHACHA20_POLY1305_SHA256'],
  ])('on TLS 1.2 answers a client that offers only %s: %s', async (ciphers, outcome) => {
    expect(await handshake({ maxVersion: 'TLSv1.2', ciphers })).toBe(outcome);
  });

  it('speaks TLS 1.3', async () => {
    expect(await handshake({})).toMatch(/^TLSv1\.3 TLS_/);
  });
});

describe('idle connections', () => {
  let top: string;

  beforeAll(async () => {
    top = await fs.mkdtemp(path.join(os.tmpdir(), 'signup-'));
  });

  afterAll(async () => {
    await fs.rm(top, { recursive: true, force: true });
  });

  const start = (limits: Partial<SignUpLimits> = {}) =>
    startSignUpServer({ port: 0, certDir: path.join(top, '.cert'), limits, deliver: () => {} });

  it('answers a real request while 2,000 idle sockets are held, holding no more than 1,000', async () => {
    const running = await start();
    const idle = await openIdleSockets(running.server, 2000);
    try {
      const begun = performance.now();
      const answer = await postOverHttps(running.port, form({ phone_number: PHONE, code: '-1' }));
      expect(answer.status).toBe(200);
      expect(performance.now() - begun).toBeLessThan(1000);
      expect(await heldConnections(running.server)).toBeLessThanOrEqual(1000);
    } finally {
      for (const socket of idle) socket.destroy();
      await running.close();
    }
  }, 30_000);

  const HEAD = 'POST /accounts/signUp HTTP/1.1\r\nHost: localhost\r\nX-Slow: ';
  const POST = `POST /accounts/signUp HTTP/1.1\r\nHost: localhost\r\nContent-Type: ${FORM}\r\nContent-Length: 1000\r\n\r\n`;
  it.each<[string, SlowClient, 'handshakeTimeoutMs' | 'headersTimeoutMs' | 'requestTimeoutMs']>([
    ['sends no TLS hello', { tls: false, first: '', drip: '' }, 'handshakeTimeoutMs'],
    [
      'sends its headers a byte at a time',
      { tls: true, first: HEAD, drip: 'abc' },
      'headersTimeoutMs',
    ],
    [
      'sends its body a byte at a time',
      { tls: true, first: POST, drip: 'code=' },
      'requestTimeoutMs',
    ],
  ])('closes a connection that %s once its time is up', async (_name, client, limit) => {
    const limits = { handshakeTimeoutMs: 300, headersTimeoutMs: 300, requestTimeoutMs: 900 };
    const running = await start(limits);
    try {
      const took = await closedAfterMs(running.port, client);
      expect(took).toBeGreaterThanOrEqual(limits[limit] - 50);
      expect(took).toBeLessThan(limits[limit] + 1000);
    } finally {
      await running.close();
    }
  });
});
