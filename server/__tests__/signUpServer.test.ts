/** @jest-environment node */
import { promises as fs } from 'node:fs';
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import type { TLSSocket } from 'node:tls';

import { OtpStore } from '../otpStore';
import {
  createSignUpHandler,
  serverOptionsFromEnv,
  startSignUpServer,
  type RequestHandler,
  type ServerEnv,
  type SignUpHandlerOptions,
} from '../signUpServer';

const FORM = 'application/x-www-form-urlencoded';
const PHONE = '376555';
const CODE = '123456';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: unknown;
}

interface Sent {
  method?: string;
  path?: string;
  contentType?: string | null;
  headers?: OutgoingHttpHeaders;
  body?: string;
  /** Sends the body in pieces without a length, as a stream of unknown size. */
  chunked?: boolean;
}

let server: Server;
let port: number;
let handler: RequestHandler;
let delivered: string[];
let answers: Answer[];

function useHandler(options: SignUpHandlerOptions = {}): void {
  handler = createSignUpHandler({
    store: new OtpStore({ randomInt: () => Number(CODE) }),
    deliver: (line) => delivered.push(line),
    ...options,
  });
}

function send({
  method = 'POST',
  path: requestPath = '/accounts/signUp',
  contentType = FORM,
  headers = {},
  body = '',
  chunked = false,
}: Sent = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const allHeaders: OutgoingHttpHeaders = { ...headers };
    if (contentType !== null) {
      allHeaders['Content-Type'] = contentType;
    }
    if (!chunked) {
      allHeaders['Content-Length'] = Buffer.byteLength(body);
    }
    const req = request(
      { host: '127.0.0.1', port, method, path: requestPath, headers: allHeaders },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const answer: Answer = {
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: text ? JSON.parse(text) : undefined,
          };
          answers.push(answer);
          resolve(answer);
        });
      },
    );
    req.on('error', reject);
    if (chunked) {
      for (let at = 0; at < body.length; at += 256) {
        req.write(body.slice(at, at + 256));
      }
      req.end();
    } else {
      req.end(body);
    }
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const post = (fields: Record<string, string>, headers?: OutgoingHttpHeaders) =>
  send({ body: form(fields), headers });

beforeAll(async () => {
  server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  delivered = [];
  answers = [];
  useHandler();
});

describe('POST /accounts/signUp', () => {
  it('delivers one line with a new code for code -1 and answers status 0', async () => {
    const answer = await post({ phone_number: PHONE, code: '-1' });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.json).toEqual({ status: 0 });
    expect(delivered).toEqual([`one-time code for ${PHONE}: ${CODE}`]);
  });

  it.each([
    ['the delivered code', CODE, 0],
    ['a wrong code', '654321', 1],
    ['the code with a trailing blank', `${CODE} `, 1],
    ['an empty code', '', 1],
  ])('answers a verification with %s by status %i', async (_name, code, status) => {
    await post({ phone_number: PHONE, code: '-1' });
    const answer = await post({ phone_number: PHONE, code });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status });
  });

  it('accepts a code once, and only for the number it was sent to', async () => {
    await post({ phone_number: PHONE, code: '-1' });
    expect((await post({ phone_number: '376556', code: CODE })).json).toEqual({ status: 1 });
    expect((await post({ phone_number: PHONE, code: CODE })).json).toEqual({ status: 0 });
    expect((await post({ phone_number: PHONE, code: CODE })).json).toEqual({ status: 1 });
  });

  it('works with real random codes, read from the delivered line', async () => {
    useHandler({ store: new OtpStore() });
    await post({ phone_number: 'jo@example.com', code: '-1' });
    expect(delivered).toEqual([
      expect.stringMatching(/^one-time code for jo@example\.com: \d{6}$/),
    ]);
    const code = delivered[0].slice(-6);
    expect((await post({ phone_number: 'jo@example.com', code })).json).toEqual({ status: 0 });
  });

  it('never puts the code in a reply', async () => {
    await post({ phone_number: PHONE, code: '-1' });
    await post({ phone_number: PHONE, code: '000000' });
    await post({ phone_number: PHONE, code: CODE });
    await post({ phone_number: PHONE });
    await send({ method: 'GET' });
    expect(answers).toHaveLength(5);
    for (const answer of answers) {
      expect(answer.text).not.toContain(CODE);
      expect(JSON.stringify(answer.headers)).not.toContain(CODE);
    }
  });

  it.each([
    ['CR LF', '\r\n'],
    ['LF', '\n'],
    ['CR', '\r'],
    ['a line separator', '\u2028'],
    ['NUL and ESC', '\u0000\u001b'],
  ])('keeps a number with %s from forging a line of its own', async (_name, breakChars) => {
    const phone = `${PHONE}${breakChars}one-time code for 376999: 000000`;
    await post({ phone_number: phone, code: '-1' });

    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toBe(
      `one-time code for ${PHONE}one-time code for 376999: 000000: ${CODE}`,
    );
    // The code stays tied to the number exactly as sent.
    expect((await post({ phone_number: phone, code: CODE })).json).toEqual({ status: 0 });
  });
});

describe('refused requests', () => {
  const padding = 'x'.repeat(2048);

  it.each<[string, Sent]>([
    ['a JSON body', { contentType: 'application/json', body: '{"phone_number":"1","code":"-1"}' }],
    ['no Content-Type', { contentType: null, body: form({ phone_number: PHONE, code: '-1' }) }],
    ['a missing code', { body: form({ phone_number: PHONE }) }],
    ['a missing phone_number', { body: form({ code: '-1' }) }],
    ['an empty phone_number', { body: form({ phone_number: '', code: '-1' }) }],
    ['a 2 KB body', { body: form({ phone_number: PHONE, code: '-1', pad: padding }) }],
    [
      'a 2 KB body of no stated length',
      { body: form({ phone_number: PHONE, code: '-1', pad: padding }), chunked: true },
    ],
  ])('answers %s with 400 and delivers nothing', async (_name, sent) => {
    const answer = await send(sent);

    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.json).toEqual({ status: -1, error: expect.any(String) });
    expect(delivered).toEqual([]);
  });

  it('takes a form Content-Type with a charset', async () => {
    const answer = await send({
      contentType: `${FORM}; charset=UTF-8`,
      body: form({ phone_number: PHONE, code: '-1' }),
    });
    expect(answer.json).toEqual({ status: 0 });
  });

  it.each([
    ['another path', { path: '/accounts/signIn' }, 404],
    ['the path with a trailing slash', { path: '/accounts/signUp/' }, 404],
    ['GET', { method: 'GET' }, 405],
    ['PUT', { method: 'PUT', body: form({ phone_number: PHONE, code: '-1' }) }, 405],
  ])('answers %s with %i in JSON', async (_name, sent: Sent, status) => {
    const answer = await send(sent);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.json).toEqual({ status: -1, error: expect.any(String) });
    expect(delivered).toEqual([]);
  });

  it('names the allowed methods on 405', async () => {
    const answer = await send({ method: 'DELETE' });
    expect(answer.headers.allow).toBe('POST, OPTIONS');
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8082', undefined],
    ['https://localhost:8081', undefined],
    ['https://evil.example', undefined],
  ])('a POST from %s gets Access-Control-Allow-Origin %s', async (origin, allowed) => {
    const answer = await post({ phone_number: PHONE, code: '-1' }, { Origin: origin });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    expect(answer.headers.vary).toBe('Origin');
    // Only an allowed origin (or none, as from the phone app) gets its request carried out.
    expect(answer.status).toBe(allowed ? 200 : 403);
  });

  it('sends no Access-Control-Allow-Origin without an Origin', async () => {
    const answer = await post({ phone_number: PHONE, code: '-1' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers.vary).toBe('Origin');
  });

  it('answers the preflight of an allowed origin', async () => {
    const answer = await send({
      method: 'OPTIONS',
      contentType: null,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toMatch(/content-type/i);
    expect(delivered).toEqual([]);
  });

  it('refuses the preflight of another origin', async () => {
    const answer = await send({
      method: 'OPTIONS',
      contentType: null,
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('uses the given allow-list in place of the default one', async () => {
    useHandler({ allowedOrigins: ['http://app.test:19006'] });
    const mine = await post(
      { phone_number: PHONE, code: '-1' },
      { Origin: 'http://app.test:19006' },
    );
    const dflt = await post(
      { phone_number: PHONE, code: '-1' },
      { Origin: 'http://localhost:8081' },
    );
    expect(mine.headers['access-control-allow-origin']).toBe('http://app.test:19006');
    expect(dflt.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('serverOptionsFromEnv', () => {
  it.each<[ServerEnv, object]>([
    [{}, {}],
    [
      { SIGNUP_PORT: '9090', SIGNUP_BIND: '0.0.0.0' },
      { port: 9090, host: '0.0.0.0' },
    ],
    [{ SIGNUP_PORT: ' ', SIGNUP_ALLOWED_ORIGINS: '' }, {}],
    [
      { SIGNUP_ALLOWED_ORIGINS: ' http://a.test:8081 ,http://b.test,, ' },
      { allowedOrigins: ['http://a.test:8081', 'http://b.test'] },
    ],
  ])('reads %j', (env, options) => {
    expect(serverOptionsFromEnv(env)).toEqual(options);
  });

  it.each(['http', '80a', '-1', '65536', '8.5'])('refuses the port %j', (value) => {
    expect(() => serverOptionsFromEnv({ SIGNUP_PORT: value })).toThrow(/SIGNUP_PORT/);
  });
});

describe('startSignUpServer', () => {
  let certDir: string;

  beforeEach(async () => {
    certDir = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'signup-')), '.cert');
  });

  afterEach(async () => {
    await fs.rm(path.dirname(certDir), { recursive: true, force: true });
  });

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
