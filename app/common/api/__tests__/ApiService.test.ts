/** @jest-environment node */
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own parser, not the app runtime's encoder that is under test.
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import * as Api from '../ApiService';
import {
  ApiService,
  codeCheckOf,
  codeWasSent,
  createApiService,
  isStatusZero,
  type ApiCallback,
  type ApiServiceOptions,
} from '../ApiService';
import { debugLog } from '../../platform/DebugLog';
import { signUpUrl } from '../../config/Settings';

jest.mock('../../platform/DebugLog', () => ({ debugLog: jest.fn() }));

const logged = (): string[] => jest.mocked(debugLog).mock.calls.map(([line]) => line);

/**
 * Node's own HTTP client behind the fetch signature: the test environment's global fetch is the
 * app runtime's, which has no network here.
 */
const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const headers: OutgoingHttpHeaders = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const req = request(String(input), { method: init?.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })),
      );
    });
    req.on('error', reject);
    req.end(typeof init?.body === 'string' ? init.body : undefined);
  });

/** A client of the local test server. */
const client = (options: ApiServiceOptions = {}) =>
  new ApiService({ url: baseUrl, fetchImpl: nodeFetch, ...options });

interface Received {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

let server: Server;
let baseUrl: string;
let reply: Reply;
let received: Received[];
let onRequest: (() => void) | undefined;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(reply.body);
      onRequest?.();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/accounts/signUp`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  reply = { status: 200, body: '{"status":0}' };
  received = [];
  onRequest = undefined;
});

type Outcome = [error: string, reply: unknown];

function sendOTP(service: ApiService, number: string): Promise<Outcome> {
  return new Promise((resolve) => service.callSendOTP(number, (...args) => resolve(args)));
}

function verifyOTP(service: ApiService, number: string, code: string): Promise<Outcome> {
  return new Promise((resolve) => service.callVerifyOTP(number, code, (...args) => resolve(args)));
}

/** Lets pending I/O callbacks and promise reactions run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('replies', () => {
  it.each<[string, Reply, Outcome, string]>([
    ['500 with JSON status 1', { status: 500, body: '{"status":1}' }, ['', { status: 1 }], '1'],
    ['200 with an HTML page', { status: 200, body: '<html><b>oops</b></html>' }, ['Error', ''], ''],
    ['200 with an empty body', { status: 200, body: '' }, ['Error', ''], ''],
    ['200 with JSON null', { status: 200, body: 'null' }, ['Error', ''], ''],
    ['200 with a number', { status: 200, body: '42' }, ['', 42], 'undefined'],
    ['200 with a text', { status: 200, body: '"sent"' }, ['', 'sent'], 'undefined'],
    [
      '200 with status 0 and more fields',
      { status: 200, body: '{"status":0,"otp":"123456"}' },
      ['', { status: 0, otp: '123456' }],
      '0',
    ],
  ])('%s', async (_name, serverReply, expected, loggedStatus) => {
    reply = serverReply;
    await expect(sendOTP(client(), '376555')).resolves.toEqual(expected);

    const lines = logged();
    expect(lines[0]).toBe(`fetchData StatusCode : ${serverReply.status}`);
    if (expected[0] === '') {
      expect(lines).toEqual([lines[0], `fetchData responseJson status : ${loggedStatus}`]);
    } else {
      expect(lines).toEqual([lines[0], expect.stringMatching(/^fetchData Api error : ./)]);
    }
    // Neither body reaches the log, not even through a parser's message.
    for (const line of lines) {
      expect(line).not.toMatch(/376555|oops|html|123456/);
    }
  });

  it('reports a refused connection as ("Error", "")', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const service = new ApiService({
      url: `http://127.0.0.1:${port}/accounts/signUp`,
      fetchImpl: nodeFetch,
    });
    await expect(sendOTP(service, '376555')).resolves.toEqual(['Error', '']);
    expect(logged()).toEqual([expect.stringMatching(/^fetchData Api error : ./)]);
  });

  it('hands the verification reply on whole', async () => {
    reply = { status: 200, body: '{"status":1,"reason":"wrong code"}' };
    await expect(verifyOTP(client(), '376555', '000000')).resolves.toEqual([
      '',
      { status: 1, reason: 'wrong code' },
    ]);
  });
});

describe('the request', () => {
  it.each([
    ['an e-mail address', 'jo.doe+care@example.com', 'jo.doe%2Bcare%40example.com'],
    ['an entry that looks like a second field', '1&code=1234', '1%26code%3D1234'],
    ['blanks, percent signs and accents', '376 50%+ñ=é', '376+50%25%2B%C3%B1%3D%C3%A9'],
  ])('sends %s as one phone_number field, code -1 after it', async (_name, number, encoded) => {
    await sendOTP(client(), number);

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/accounts/signUp');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.cookie).toBeUndefined();
    expect(request.body).toBe(`phone_number=${encoded}&code=-1`);
    expect([...new NodeURLSearchParams(request.body)]).toEqual([
      ['phone_number', number],
      ['code', '-1'],
    ]);
    expect(logged().join('\n')).not.toContain(number);
  });

  it('sends the typed code in a verification request', async () => {
    await verifyOTP(client(), '376555', '0 12&3');
    expect([...new NodeURLSearchParams(received[0].body)]).toEqual([
      ['phone_number', '376555'],
      ['code', '0 12&3'],
    ]);
  });

  it('passes only the Content-Type header and leaves cookies out', async () => {
    const fetchImpl = jest.fn(nodeFetch);
    await sendOTP(client({ fetchImpl }), '376555');

    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe(baseUrl);
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone_number=376555&code=-1',
      credentials: 'omit',
    });
  });

  it('is sent without a callback', async () => {
    const arrived = new Promise<void>((resolve) => {
      onRequest = resolve;
    });
    client().callSendOTP('376555');
    await arrived;
    expect(new NodeURLSearchParams(received[0].body).get('phone_number')).toBe('376555');
  });
});

describe('the callback', () => {
  it('is not called again when it throws; the error goes on to the error handler', async () => {
    const thrown = new Error('screen went away');
    let firstCall: () => void = () => undefined;
    const called = new Promise<void>((resolve) => {
      firstCall = resolve;
    });
    const callback = jest.fn<void, Parameters<ApiCallback>>(() => {
      firstCall();
      throw thrown;
    });
    const reportCallbackError = jest.fn();

    client({ reportCallbackError }).callSendOTP('376555', callback);
    await called;
    await settle();
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('', { status: 0 });
    expect(reportCallbackError).toHaveBeenCalledWith(thrown);
    expect(logged()).not.toContainEqual(expect.stringMatching(/Api error/));
  });

  describe('by default', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('throws the error again from a timer, so that it is not lost', async () => {
      const fetchImpl = jest.fn(async () => new Response('{"status":0}'));
      const callback = jest.fn(() => {
        throw new Error('screen went away');
      });

      client({ fetchImpl }).callSendOTP('376555', callback);
      for (let i = 0; i < 5 && callback.mock.calls.length === 0; i += 1) {
        await settle();
      }

      expect(callback).toHaveBeenCalledTimes(1);
      expect(() => jest.runOnlyPendingTimers()).toThrow('screen went away');
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});

describe("the server's refusals", () => {
  const tooMany: Reply = {
    status: 429,
    headers: { 'Retry-After': '60' },
    body: '{"status":-1,"error":"too many code requests"}',
  };
  const malformed: Reply = { status: 400, body: '{"status":-1,"error":"code is not digits"}' };
  const plainText: Reply = {
    status: 400,
    headers: { 'Content-Type': 'text/plain' },
    body: 'bad request',
  };
  const busy: Reply = {
    status: 503,
    headers: { 'Retry-After': '5' },
    body: '{"status":-1,"error":"too many codes pending"}',
  };

  it.each<[string, Reply]>([
    ['429 with Retry-After', tooMany],
    ['400 with a JSON reason', malformed],
    ['400 with a one-line text', plainText],
    ['503 with Retry-After', busy],
  ])('a code request answered %s sent no code', async (_name, serverReply) => {
    reply = serverReply;
    const [error, body] = await sendOTP(client(), '376555');
    expect(codeWasSent(error, body)).toBe(false);
  });

  it.each<[string, Reply, string]>([
    ['accepted', { status: 200, body: '{"status":0}' }, 'accepted'],
    ['a wrong code', { status: 200, body: '{"status":1}' }, 'refused'],
    ['a wrong code as text', { status: 200, body: '{"status":"1"}' }, 'refused'],
    ['429 with Retry-After', tooMany, 'error'],
    ['400 with a JSON reason', malformed, 'error'],
    ['400 with a one-line text', plainText, 'error'],
    ['a reply without status', { status: 200, body: '{}' }, 'error'],
  ])('a verification answered %s is %s', async (_name, serverReply, outcome) => {
    reply = serverReply;
    const [error, body] = await verifyOTP(client(), '376555', '123456');
    expect(codeCheckOf(error, body)).toBe(outcome);
  });

  it('hands a 429 reply on whole, whatever its HTTP status', async () => {
    reply = tooMany;
    await expect(sendOTP(client(), '376555')).resolves.toEqual([
      '',
      { status: -1, error: 'too many code requests' },
    ]);
    expect(logged()[0]).toBe('fetchData StatusCode : 429');
  });
});

describe('isStatusZero', () => {
  it.each<[unknown, boolean]>([
    [{ status: 0 }, true],
    [{ status: '0' }, true],
    [{ status: 0, otp: '1' }, true],
    [{ status: 1 }, false],
    [{ status: '00' }, false],
    [{ status: false }, false],
    [{ status: null }, false],
    [{}, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [[0], false],
  ])('%j → %s', (value, expected) => {
    expect(isStatusZero(value)).toBe(expected);
  });
});

describe('createApiService', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('replaces the shared instance, which talks to the configured sign-up server', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"status":0}'));

    const first = createApiService();
    expect(Api.apiService).toBe(first);
    const second = createApiService();
    expect(second).not.toBe(first);
    expect(Api.apiService).toBe(second);

    await expect(sendOTP(Api.apiService, '376555')).resolves.toEqual(['', { status: 0 }]);
    expect(fetchSpy).toHaveBeenCalledWith(signUpUrl(), expect.anything());
  });
});
