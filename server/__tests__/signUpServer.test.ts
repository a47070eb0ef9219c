/** @jest-environment node */
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, OtpStore } from '../otpStore';
import {
  CERTIFICATE_ACCEPTED_PAGE,
  clientKey,
  createSignUpHandler,
  DEFAULT_LIMITS,
  deliveryLine,
  networkKey,
  numberKey,
  serverOptionsFromEnv,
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
  body?: string | Buffer;
  /** Sends the body in pieces without a length, as a stream of unknown size. */
  chunked?: boolean;
}

let server: Server;
let port: number;
let handler: RequestHandler;
let delivered: string[];
let answers: Answer[];
let clock: { now: number };

function useHandler(options: SignUpHandlerOptions = {}): void {
  const now = () => clock.now;
  handler = createSignUpHandler({
    store: new OtpStore({ now, randomInt: () => Number(CODE) }),
    now,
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
            json: res.headers['content-type'] === 'application/json' ? JSON.parse(text) : undefined,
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

/**
 * Sends a code request for each number on one connection from the given local address (any
 * of 127.0.0.0/8 on loopback), all written at once (HTTP pipelining), and answers the
 * statuses in order.
 */
function pipelined(localAddress: string, phones: readonly string[]): Promise<number[]> {
  const count = phones.length;
  const requests = phones.map((phone) => {
    const body = form({ phone_number: phone, code: '-1' });
    return (
      `POST /accounts/signUp HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${FORM}\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
    );
  });
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, localAddress }, () => {
      socket.write(requests.join(''));
    });
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
      const statuses = [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => Number(m[1]));
      if (statuses.length === count && text.endsWith('}')) {
        socket.destroy();
        resolve(statuses);
      }
    });
    socket.on('error', reject);
  });
}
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
  clock = { now: 1_000_000 };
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
    ['a wrong code one digit short', '12345', 1],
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
    ['a line separator', '\u2028'],
    ['NUL and ESC', '\u0000\u001b'],
  ])('refuses a number with %s, which could forge a line of its own', async (_name, breaks) => {
    const phone = `${PHONE}${breaks}one-time code for 376999: 000000`;
    const answer = await post({ phone_number: phone, code: '-1' });
    expect(answer.status).toBe(400);
    expect(delivered).toEqual([]);
  });

  it('shows a number in the delivered line without control characters', () => {
    expect(deliveryLine(`${PHONE}\r\none-time code for 1: 0\u2028`, CODE)).toBe(
      `one-time code for ${PHONE}one-time code for 1: 0: ${CODE}`,
    );
  });

  it.each([
    ['an e-mail address', '376jo@example.com'],
    ['an e-mail address with a plus and dots', '1jo.doe+care@mail.example.org'],
    ['a long mobile number', '9715550100123456'],
    ['the dialling code alone, as a re-send of the entry 0 sends it', '7'],
  ])('takes %s as the number', async (_name, phone) => {
    expect((await post({ phone_number: phone, code: '-1' })).json).toEqual({ status: 0 });
    expect(delivered).toEqual([`one-time code for ${phone}: ${CODE}`]);
    expect((await post({ phone_number: phone, code: CODE })).json).toEqual({ status: 0 });
  });
});

describe('refused requests', () => {
  const long = '1'.repeat(2048);
  const raw = (body: string): Sent => ({ body });
  const bytes = (...parts: (string | number[])[]): Sent => ({
    body: Buffer.concat(parts.map((part) => Buffer.from(part as string))),
  });

  it.each<[string, Sent, RegExp?]>([
    ['a JSON body', { contentType: 'application/json', body: '{"phone_number":"1","code":"-1"}' }],
    ['no Content-Type', { contentType: null, body: form({ phone_number: PHONE, code: '-1' }) }],
    ['an empty body', raw('')],
    ['a body that is no form', raw('hello')],
    ['a missing code', { body: form({ phone_number: PHONE }) }],
    ['a missing phone_number', { body: form({ code: '-1' }) }],
    ['an empty phone_number', { body: form({ phone_number: '', code: '-1' }) }],
    ['a phone_number with letters', { body: form({ phone_number: '376abc', code: '-1' }) }],
    ['a phone_number with a blank', { body: form({ phone_number: '376 555', code: CODE }) }],
    ['an empty code', { body: form({ phone_number: PHONE, code: '' }) }],
    ['a code with letters', { body: form({ phone_number: PHONE, code: '12a456' }) }],
    ['a code with a trailing blank', { body: form({ phone_number: PHONE, code: `${CODE} ` }) }],
    ['a code of minus two', { body: form({ phone_number: PHONE, code: '-2' }) }],
    ['the code given twice', raw(`phone_number=${PHONE}&code=${CODE}&code=-1`)],
    ['a field of another name', raw(`phone_number=${PHONE}&code=-1&user=1`)],
    ['a bad percent-encoding', raw(`phone_number=%E0${PHONE}&code=-1`)],
    ['a 2 KB body', { body: form({ phone_number: long, code: '-1' }) }],
    [
      'a 2 KB body of no stated length',
      { body: form({ phone_number: long, code: '-1' }), chunked: true },
    ],
    [
      'raw bytes FF FE that are no UTF-8',
      bytes('phone_number=1', [0xff, 0xfe], '@x.example&code=-1'),
      /UTF-8/,
    ],
    [
      'an overlong C0 AF in the address',
      bytes('phone_number=1', [0xc0, 0xaf], '@x.example&code=-1'),
      /UTF-8/,
    ],
    [
      'a body declared as UTF-16',
      { contentType: `${FORM}; charset=utf-16`, body: form({ phone_number: PHONE, code: '-1' }) },
      /utf-16/,
    ],
  ])(
    'answers %s with 400 and a reason, and leaves the store alone',
    async (_name, sent, ...[reason]) => {
      const store = new OtpStore({ randomInt: () => Number(CODE) });
      const requestCode = jest.spyOn(store, 'requestCode');
      const verify = jest.spyOn(store, 'verify');
      useHandler({ store });

      const answer = await send(sent);

      expect(answer.status).toBe(400);
      expect(answer.headers['content-type']).toBe('application/json');
      expect(answer.json).toEqual({
        status: -1,
        error: expect.stringMatching(reason ?? /^[^\n]+$/),
      });
      expect(delivered).toEqual([]);
      expect(requestCode).not.toHaveBeenCalled();
      expect(verify).not.toHaveBeenCalled();
    },
  );

  it('uses up no try of the code on a malformed code', async () => {
    await post({ phone_number: PHONE, code: '-1' });
    for (const code of ['', 'abc', ' ', '12345x', '', 'Confirmation Code']) {
      expect((await post({ phone_number: PHONE, code })).status).toBe(400);
    }
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) {
      expect((await post({ phone_number: PHONE, code: '000000' })).json).toEqual({ status: 1 });
    }
    expect((await post({ phone_number: PHONE, code: CODE })).json).toEqual({ status: 0 });
  });

  it('reads the body limit from its limits', async () => {
    useHandler({ limits: { maxBodyBytes: 40 } });
    const fits = await post({ phone_number: PHONE, code: '-1' });
    const over = await post({ phone_number: `${PHONE}@${'x'.repeat(30)}`, code: '-1' });
    expect(fits.status).toBe(200);
    expect(over.status).toBe(400);
    expect(over.json).toEqual({ status: -1, error: 'body over 40 bytes' });
  });

  it.each(['UTF-8', 'utf-8', '"utf-8"'])(
    'takes a form Content-Type with charset=%s',
    async (charset) => {
      const answer = await send({
        contentType: `${FORM}; charset=${charset}`,
        body: form({ phone_number: `${PHONE}\u00e9@x.example`, code: '-1' }),
      });
      expect(answer.json).toEqual({ status: 0 });
      expect(delivered).toEqual([`one-time code for ${PHONE}\u00e9@x.example: ${CODE}`]);
    },
  );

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

describe('code request limits', () => {
  const WINDOW_MS = 60_000;
  const ask = (phone: string) => post({ phone_number: phone, code: '-1' });

  function expectRetryLater(answer: Answer, status: number, seconds: number) {
    expect(answer.status).toBe(status);
    expect(answer.headers['retry-after']).toBe(String(seconds));
    // The app reads the body as it reads every reply: a failure status.
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.json).toEqual({ status: -1, error: expect.stringMatching(/^[^\n]+$/) });
  }

  it('ends the guessing that new codes used to allow without end', async () => {
    useHandler({ limits: { requestsPerNumber: 3, requestWindowMs: WINDOW_MS } });
    let guesses = 0;
    for (let round = 0; round < 10; round += 1) {
      if ((await ask(PHONE)).status !== 200) break;
      for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
        await post({ phone_number: PHONE, code: '000000' });
        guesses += 1;
      }
    }
    expect(guesses).toBe(3 * MAX_WRONG_TRIES);
    expectRetryLater(answers[answers.length - 1], 429, 60);
    expect(delivered).toHaveLength(3);
  });

  it('limits the code requests of one number in a sliding window', async () => {
    useHandler({ limits: { requestsPerNumber: 2, requestWindowMs: WINDOW_MS } });
    expect((await ask(PHONE)).status).toBe(200);
    clock.now += 20_000;
    expect((await ask(PHONE)).status).toBe(200);
    clock.now += 10_500;
    expectRetryLater(await ask(PHONE), 429, 30);
    // Another number is not held up, and a refused request is not counted.
    expect((await ask('376556')).status).toBe(200);
    clock.now += 29_500;
    expect((await ask(PHONE)).status).toBe(200);
    expect(delivered).toHaveLength(4);
  });

  it.each([
    ['a number with leading zeros', ['15550123', '015550123', '0015550123', '00015550123']],
    ['an e-mail address in any letter case', ['1jo@x.example', '1Jo@X.example', '1JO@X.EXAMPLE']],
    [
      'an e-mail address with leading zeros',
      ['1jo@x.example', '01jo@x.example', '001Jo@x.example'],
    ],
  ])('counts every spelling of %s as one number', async (_name, spellings) => {
    let next = 100_000;
    useHandler({ store: new OtpStore({ now: () => clock.now, randomInt: () => (next += 1) }) });
    const asked = [];
    for (let i = 0; i < DEFAULT_LIMITS.requestsPerNumber + 1; i += 1) {
      asked.push((await ask(spellings[i % spellings.length])).status);
    }
    expect(asked).toEqual([...Array<number>(DEFAULT_LIMITS.requestsPerNumber).fill(200), 429]);
    // Each code stays bound to the spelling it was sent for.
    const [first, second] = spellings;
    const codeOf = (phone: string) =>
      delivered
        .filter((line) => line.startsWith(`one-time code for ${phone}: `))
        .pop()!
        .slice(-6);
    expect((await post({ phone_number: second, code: codeOf(first) })).json).toEqual({ status: 1 });
    expect((await post({ phone_number: first, code: codeOf(first) })).json).toEqual({ status: 0 });
    expect((await post({ phone_number: second, code: codeOf(second) })).json).toEqual({
      status: 0,
    });
  });

  it.each([
    ['0015550123', '15550123'],
    ['000', '0'],
    ['7', '7'],
    ['01Jo.Doe@Mail.Example', '1jo.doe@mail.example'],
  ])('counts the number %s as %s', (phone, key) => {
    expect(numberKey(phone)).toBe(key);
  });

  it('limits the code requests of one client address over all numbers', async () => {
    useHandler({ limits: { requestsPerClient: 3, requestWindowMs: WINDOW_MS } });
    for (const phone of ['1', '2', '3']) expect((await ask(phone)).status).toBe(200);
    expectRetryLater(await ask('4'), 429, 60);
    // Verifications are not code requests.
    expect((await post({ phone_number: '1', code: CODE })).json).toEqual({ status: 0 });
    clock.now += WINDOW_MS;
    expect((await ask('4')).status).toBe(200);
  });

  it('answers 503 for a new number while every table is full, keeping the codes sent', async () => {
    useHandler({ store: undefined, limits: { maxEntries: 2, requestWindowMs: 5 * 60_000 } });
    expect((await ask('1')).status).toBe(200);
    const first = delivered[0].slice(-6);
    clock.now += 60_000;
    expect((await ask('2')).status).toBe(200);
    // Room comes when the first code expires (10 min), after its count (5 min).
    expectRetryLater(await ask('3'), 503, 10 * 60 - 60);
    expect((await post({ phone_number: '1', code: first })).json).toEqual({ status: 0 });
    // Using up the code made room in the code store, not in the counts of numbers.
    expectRetryLater(await ask('3'), 503, 5 * 60 - 60);
    clock.now += (5 * 60 - 60) * 1000;
    expect((await ask('3')).status).toBe(200);
    expect((await ask('2')).status).toBe(200);
  });

  it("answers a client's 40,000th code request as fast as its 1,000th", async () => {
    let codes = 0;
    const many = 1_000_000;
    useHandler({
      limits: { requestsPerClient: many, requestsPerNetwork: many, requestsPerNumber: many },
      deliver: () => (codes += 1),
    });
    // Two clients, each asking for a number of its own: one has asked 1,000 times, one 40,000.
    const early = '127.0.1.1';
    const late = '127.0.2.1';
    const asked = async (client: string, times: number) => {
      for (let sent = 0; sent < times; sent += 1000) {
        const statuses = await pipelined(
          client,
          Array<string>(Math.min(1000, times - sent)).fill(`${client}@x.example`),
        );
        expect(statuses.every((status) => status === 200)).toBe(true);
      }
    };
    await asked(early, 1_000);
    await asked(late, 40_000);
    // Alternate rounds, so that a busy moment of the machine falls on both alike.
    const ratios: number[] = [];
    for (let round = 0; round < 9; round += 1) {
      const took = new Map<string, number>();
      for (const client of round % 2 ? [early, late] : [late, early]) {
        const start = process.hrtime.bigint();
        await asked(client, 200);
        took.set(client, Number(process.hrtime.bigint() - start));
      }
      ratios.push(took.get(late)! / took.get(early)!);
    }
    ratios.sort((a, b) => a - b);
    expect(ratios[4]).toBeLessThanOrEqual(2);
    expect(codes).toBe(41_000 + 9 * 2 * 200);
  });

  it('leaves room for new numbers when 500 addresses ask 20 times each', async () => {
    useHandler({ store: undefined });
    // 500 addresses in 20 networks of 25, each asking for 20 new numbers.
    const networks = 20;
    const answered = await Promise.all(
      Array.from({ length: 500 }, (_, i) => {
        const address = `127.1.${i % networks}.${Math.floor(i / networks) + 1}`;
        return pipelined(
          address,
          Array.from({ length: 20 }, (_n, j) => `1555${String(i * 20 + j).padStart(5, '0')}`),
        );
      }),
    );
    const statuses = answered.flat();
    const sent = statuses.filter((status) => status === 200).length;
    expect(sent).toBe(networks * DEFAULT_LIMITS.requestsPerNetwork);
    expect(statuses.length - sent).toBe(statuses.filter((status) => status === 429).length);
    // Someone else still signs in.
    const [elsewhere] = await pipelined('127.2.0.1', ['15550199']);
    expect(elsewhere).toBe(200);
  });

  it('lets the web app read Retry-After', async () => {
    useHandler({ limits: { requestsPerNumber: 1 } });
    const origin = { Origin: 'http://localhost:8081' };
    await post({ phone_number: PHONE, code: '-1' }, origin);
    const answer = await post({ phone_number: PHONE, code: '-1' }, origin);
    expect(answer.status).toBe(429);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-expose-headers']).toBe('Retry-After');
  });

  it('drops expired codes and request counts on a sweep', async () => {
    const store = new OtpStore({ now: () => clock.now });
    const sweptHandler = createSignUpHandler({ store, now: () => clock.now, deliver: () => {} });
    handler = sweptHandler;
    for (const phone of ['1', '2', '3']) await ask(phone);
    clock.now += CODE_LIFETIME_MS;
    sweptHandler.sweep();
    expect(store.size).toBe(0);
    // The counts go once their window is over: the number may ask as often as at first.
    clock.now += DEFAULT_LIMITS.requestWindowMs - CODE_LIFETIME_MS;
    sweptHandler.sweep();
    for (let i = 0; i < DEFAULT_LIMITS.requestsPerNumber; i += 1) {
      expect((await ask('1')).status).toBe(200);
    }
  });

  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8:aa:bb:1:2:3:4', '2001:db8:aa:bb::/64'],
    ['2001:db8:aa:bb::99', '2001:db8:aa:bb::/64'],
    ['2001:DB8::', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    [undefined, 'unknown'],
  ])('counts the client %s as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });

  it.each([
    ['127.0.0.1', '127.0.0.0/24'],
    ['::ffff:203.0.113.77', '203.0.113.0/24'],
    ['::1', '0:0:0::/48'],
    ['2001:db8:aa:bb:1:2:3:4', '2001:db8:aa::/48'],
    ['2001:db8:aa:ffff::99', '2001:db8:aa::/48'],
    ['2001:DB8::', '2001:db8:0::/48'],
    [undefined, 'unknown'],
  ])('counts the client %s in the network %s', (address, key) => {
    expect(networkKey(address)).toBe(key);
  });
});

describe('the page at /', () => {
  it.each(['GET', 'HEAD'])(
    'answers %s with a short page saying the app can be used',
    async (method) => {
      const answer = await send({ method, path: '/', contentType: null });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.text).toBe(method === 'GET' ? CERTIFICATE_ACCEPTED_PAGE : '');
      expect(CERTIFICATE_ACCEPTED_PAGE).toMatch(/certificate is accepted.*use the app now/s);
      expect(delivered).toEqual([]);
    },
  );

  it('answers another method with 405', async () => {
    const answer = await send({
      method: 'POST',
      path: '/',
      body: form({ phone_number: PHONE, code: '-1' }),
    });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(delivered).toEqual([]);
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

  it('reads the limits, in seconds where they are times', () => {
    expect(
      serverOptionsFromEnv({
        SIGNUP_CODE_LIFETIME_S: '300',
        SIGNUP_MAX_TRIES: '3',
        SIGNUP_MAX_ENTRIES: '500',
        SIGNUP_REQUESTS_PER_NUMBER: '4',
        SIGNUP_REQUESTS_PER_CLIENT: ' 40 ',
        SIGNUP_REQUESTS_PER_NETWORK: '60',
        SIGNUP_REQUEST_WINDOW_S: '3600',
        SIGNUP_MAX_BODY_BYTES: '2048',
        SIGNUP_MAX_CONNECTIONS: '200',
        SIGNUP_HANDSHAKE_TIMEOUT_S: '5',
        SIGNUP_HEADERS_TIMEOUT_S: '6',
        SIGNUP_REQUEST_TIMEOUT_S: '20',
      }).limits,
    ).toEqual({
      codeLifetimeMs: 300_000,
      maxWrongTries: 3,
      maxEntries: 500,
      requestsPerNumber: 4,
      requestsPerClient: 40,
      requestsPerNetwork: 60,
      requestWindowMs: 3_600_000,
      maxBodyBytes: 2048,
      maxConnections: 200,
      handshakeTimeoutMs: 5000,
      headersTimeoutMs: 6000,
      requestTimeoutMs: 20_000,
    });
  });

  it.each([
    ['SIGNUP_MAX_TRIES', '0'],
    ['SIGNUP_REQUESTS_PER_NUMBER', 'five'],
    ['SIGNUP_REQUEST_WINDOW_S', '1.5'],
    ['SIGNUP_MAX_ENTRIES', '-10'],
    ['SIGNUP_CODE_LIFETIME_S', '9'.repeat(20)],
  ])('refuses %s=%j', (name, value) => {
    expect(() => serverOptionsFromEnv({ [name]: value })).toThrow(name);
  });

  it('refuses a headers timeout above the request timeout, which takes the headers in', () => {
    expect(() => serverOptionsFromEnv({ SIGNUP_HEADERS_TIMEOUT_S: '40' })).toThrow(
      /SIGNUP_HEADERS_TIMEOUT_S .*SIGNUP_REQUEST_TIMEOUT_S/,
    );
    expect(
      serverOptionsFromEnv({ SIGNUP_HEADERS_TIMEOUT_S: '40', SIGNUP_REQUEST_TIMEOUT_S: '40' })
        .limits,
    ).toEqual({ headersTimeoutMs: 40_000, requestTimeoutMs: 40_000 });
  });

  it('takes the code lifetime and tries from its limits', async () => {
    useHandler({ store: undefined, limits: { codeLifetimeMs: 5000, maxWrongTries: 2 } });
    await post({ phone_number: PHONE, code: '-1' });
    await post({ phone_number: PHONE, code: '000000' });
    await post({ phone_number: PHONE, code: '000000' });
    expect((await post({ phone_number: PHONE, code: delivered[0].slice(-6) })).json).toEqual({
      status: 1,
    });
    await post({ phone_number: PHONE, code: '-1' });
    clock.now += 5000;
    expect((await post({ phone_number: PHONE, code: delivered[1].slice(-6) })).json).toEqual({
      status: 1,
    });
  });
});
