import { X509Certificate } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { URL } from 'node:url';
import { generate } from 'selfsigned';

import {
  type ConnectionLimits,
  DEFAULT_CONNECTION_LIMITS,
  holdConnections,
  requestTimeoutOptions,
} from './connectionLimits';
import { CODE_LIFETIME_MS, MAX_LIVE_CODES, MAX_WRONG_TRIES, OtpStore } from './otpStore';
import { RequestLimiter } from './requestLimiter';

export const SIGN_UP_PATH = '/accounts/signUp';
export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];
export const DEFAULT_CERT_DIR = path.join(__dirname, '.cert');
/**
 * TLS 1.3, and TLS 1.2 only with forward secrecy (ECDHE) and authenticated encryption (GCM,
 * ChaCha20-Poly1305): none of the plain RSA or CBC suites that Node also offers by default.
 */
export const TLS_CIPHERS = [
  'TLS_AES_128_GCM_SHA256',
  'TLS_AES_256_GCM_SHA384',
  'TLS_CHACHA20_POLY1305_SHA256',
  'ECDHE-ECDSA-AES128-GCM-SHA256',
  'ECDHE-RSA-AES128-GCM-SHA256',
  'ECDHE-ECDSA-AES256-GCM-SHA384',
  'ECDHE-RSA-AES256-GCM-SHA384',
  'ECDHE-ECDSA-CHACHA20-POLY1305',
  'ECDHE-RSA-CHACHA20-POLY1305',
].join(':');
/** How often expired codes and request counts are dropped. */
export const SWEEP_EVERY_MS = 60 * 1000;

/** What the server allows; every field is a setting (see `serverOptionsFromEnv`). */
export interface SignUpLimits extends ConnectionLimits {
  /** How long a code stays valid. */
  codeLifetimeMs: number;
  /** Wrong tries after which a code is void. */
  maxWrongTries: number;
  /** Numbers, client addresses and networks held at most at a time in each table. */
  maxEntries: number;
  /** Code requests allowed for one number within a window. */
  requestsPerNumber: number;
  /** Code requests allowed from one client address within a window. */
  requestsPerClient: number;
  /** Code requests allowed from one network (IPv4 /24, IPv6 /48) within a window. */
  requestsPerNetwork: number;
  requestWindowMs: number;
  /** Largest request body read, in bytes. */
  maxBodyBytes: number;
}

export const DEFAULT_LIMITS: Readonly<SignUpLimits> = {
  codeLifetimeMs: CODE_LIFETIME_MS,
  maxWrongTries: MAX_WRONG_TRIES,
  maxEntries: MAX_LIVE_CODES,
  requestsPerNumber: 5,
  requestsPerClient: 20,
  requestsPerNetwork: 50,
  requestWindowMs: 15 * 60 * 1000,
  maxBodyBytes: 1024,
  ...DEFAULT_CONNECTION_LIMITS,
};

/**
 * The page at the server's root: a browser that shows it has accepted the self-signed
 * certificate, so the web app's requests to the server go through from now on.
 */
export const CERTIFICATE_ACCEPTED_PAGE =
  "KureloMed sign-up server\n\nThe server's certificate is accepted in this browser: you can use the app now.\n";

/** The code with which the app asks for a new one-time code. */
const REQUEST_NEW_CODE = '-1';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const ALLOWED_METHODS = 'POST, OPTIONS';
const FIELDS = ['phone_number', 'code'] as const;

export type Deliver = (line: string) => void;

/** Prints the line on stdout, where the developer reads the code. */
export const deliverToStdout: Deliver = (line) => {
  process.stdout.write(line + '\n');
};

export interface SignUpHandlerOptions {
  /** The code store; one made from `limits` by default. */
  store?: OtpStore;
  limits?: Partial<SignUpLimits>;
  /** Milliseconds since the epoch, for the store made here and the request limits. */
  now?: () => number;
  allowedOrigins?: readonly string[];
  /** Receives one line per new code. */
  deliver?: Deliver;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface SignUpHandler extends RequestHandler {
  /** Drops expired codes and request counts. */
  sweep(): void;
}

// Control characters and line separators: none of them may split or rewrite the delivered line.
const UNPRINTABLE = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/** The line that carries a new code; the number is shown without control characters. */
export function deliveryLine(phone: string, code: string): string {
  return `one-time code for ${phone.replace(UNPRINTABLE, '')}: ${code}`;
}

// What the app sends as the number: the dialling code followed by the typed mobile number,
// or followed by an e-mail address.
const MOBILE_NUMBER = /^\d{1,24}$/;
const EMAIL_ADDRESS = /^[^\s@\p{C}]{1,128}@[^\s@\p{C}]{1,255}$/u;
const CODE = /^\d{1,16}$/;

class BadRequest extends Error {}

function sendJson(res: ServerResponse, statusCode: number, payload: Record<string, unknown>): void {
  const body = JSON.stringify(payload);
  res.statusCode = statusCode;
  res.setHeader('Content-Type', 'application/json');
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

function sendError(res: ServerResponse, statusCode: number, error: string): void {
  sendJson(res, statusCode, { status: -1, error });
}

/** A refusal that names when to ask again, in whole seconds. */
function sendRetryLater(
  res: ServerResponse,
  statusCode: number,
  waitMs: number,
  error: string,
): void {
  res.setHeader('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000))));
  sendError(res, statusCode, error);
}

/** Refuses a body that is not the app's form, or one declared in a charset other than UTF-8. */
function checkContentType(req: IncomingMessage): void {
  const [mediaType, ...params] = (req.headers['content-type'] ?? '').split(';');
  if (mediaType.trim().toLowerCase() !== FORM_CONTENT_TYPE) {
    throw new BadRequest(`expected ${FORM_CONTENT_TYPE}`);
  }
  for (const param of params) {
    const at = param.indexOf('=');
    if (at < 0 || param.slice(0, at).trim().toLowerCase() !== 'charset') {
      continue;
    }
    const charset = param
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    if (charset !== 'utf-8' && charset !== 'utf8') {
      throw new BadRequest(`charset ${charset.slice(0, 40)} is not taken, only UTF-8`);
    }
  }
}

// Invalid bytes are refused rather than turned into replacement characters.
const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeUtf8(body: Buffer): string {
  try {
    return utf8.decode(body);
  } catch {
    throw new BadRequest('body is not UTF-8');
  }
}

function answerRootPage(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendError(res, 405, 'method not allowed');
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(CERTIFICATE_ACCEPTED_PAGE));
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(req.method === 'GET' ? CERTIFICATE_ACCEPTED_PAGE : undefined);
}

/** Reads the body as text, refusing it once it passes the limit. */
function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) {
      reject(new BadRequest(`body over ${maxBytes} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > maxBytes) {
        req.off('data', onData);
        req.off('end', onEnd);
        req.pause();
        reject(new BadRequest(`body over ${maxBytes} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

interface SignUpForm {
  phone: string;
  code: string;
}

function decodeFormPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new BadRequest('body is not form-encoded');
  }
}

/** The app's form: `phone_number` and `code`, each once, and nothing else. */
function parseForm(body: string): SignUpForm {
  const fields = new Map<string, string>();
  for (const pair of body.split('&').filter((part) => part !== '')) {
    const at = pair.indexOf('=');
    const name = decodeFormPart(at < 0 ? pair : pair.slice(0, at));
    const value = decodeFormPart(at < 0 ? '' : pair.slice(at + 1));
    if (!(FIELDS as readonly string[]).includes(name)) {
      throw new BadRequest('unknown field in body');
    }
    if (fields.has(name)) {
      throw new BadRequest(`${name} given twice`);
    }
    fields.set(name, value);
  }
  const phone = fields.get('phone_number');
  const code = fields.get('code');
  if (phone === undefined) {
    throw new BadRequest('missing phone_number');
  }
  if (code === undefined) {
    throw new BadRequest('missing code');
  }
  if (!MOBILE_NUMBER.test(phone) && !EMAIL_ADDRESS.test(phone)) {
    throw new BadRequest('phone_number is not a mobile number or e-mail address');
  }
  if (code !== REQUEST_NEW_CODE && !CODE.test(code)) {
    throw new BadRequest('code is not digits');
  }
  return { phone, code };
}

/**
 * The key under which a number's code requests are counted: every spelling of one phone or
 * mailbox gives the same key (no leading zeros, an e-mail address in lower case), so that other
 * spellings get no more codes to it. The code itself stays bound to the text that was sent.
 */
export function numberKey(phone: string): string {
  return phone.toLowerCase().replace(/^0+(?=.)/, '');
}

/** An address as IPv4 (a mapped IPv4 address too) or as its eight IPv6 groups. */
function parseAddress(address: string): { v4: string } | { v6: string[] } {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) {
    return { v4: mapped[1] };
  }
  if (!address.includes(':')) {
    return { v4: address };
  }
  const [head, tail] = address.split('%')[0].split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const zeros = tail === undefined ? 0 : 8 - headGroups.length - tailGroups.length;
  const groups = [...headGroups, ...Array<string>(Math.max(0, zeros)).fill('0'), ...tailGroups];
  return { v6: groups.map((group) => parseInt(group, 16).toString(16)) };
}

/**
 * The key under which a client's code requests are counted: its address, with an IPv4 address
 * mapped into IPv6 taken as IPv4, and an IPv6 address by its /64 network (one host commonly
 * holds all of it).
 */
export function clientKey(address: string | undefined): string {
  if (!address) {
    return 'unknown';
  }
  const parsed = parseAddress(address);
  return 'v4' in parsed ? parsed.v4 : `${parsed.v6.slice(0, 4).join(':')}::/64`;
}

/**
 * The wider network whose clients' code requests are counted together: an IPv4 /24, an IPv6
 * /48 (one site's usual share), so that many addresses of one holder are no more than a few.
 */
export function networkKey(address: string | undefined): string {
  if (!address) {
    return 'unknown';
  }
  const parsed = parseAddress(address);
  return 'v4' in parsed
    ? `${parsed.v4.split('.').slice(0, 3).join('.')}.0/24`
    : `${parsed.v6.slice(0, 3).join(':')}::/48`;
}

function pathOf(req: IncomingMessage): string {
  try {
    return new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    return '';
  }
}

/** The sign-up endpoint as a request handler for an http or https server. */
export function createSignUpHandler(options: SignUpHandlerOptions = {}): SignUpHandler {
  const limits: SignUpLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const now = options.now ?? Date.now;
  const store =
    options.store ??
    new OtpStore({
      now,
      lifetimeMs: limits.codeLifetimeMs,
      maxWrongTries: limits.maxWrongTries,
      maxEntries: limits.maxEntries,
    });
  const perWindow = { windowMs: limits.requestWindowMs, maxKeys: limits.maxEntries, now };
  const byNumber = new RequestLimiter({ ...perWindow, limit: limits.requestsPerNumber });
  const byClient = new RequestLimiter({ ...perWindow, limit: limits.requestsPerClient });
  const byNetwork = new RequestLimiter({ ...perWindow, limit: limits.requestsPerNetwork });
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  const deliver = options.deliver ?? deliverToStdout;

  /** Sends a new code unless the number, the client or its network has asked too often. */
  function answerCodeRequest(req: IncomingMessage, res: ServerResponse, phone: string): void {
    const client = clientKey(req.socket.remoteAddress);
    const network = networkKey(req.socket.remoteAddress);
    const number = numberKey(phone);
    const limited = Math.max(
      byNumber.waitMs(number),
      byClient.waitMs(client),
      byNetwork.waitMs(network),
    );
    if (limited > 0) {
      sendRetryLater(res, 429, limited, 'too many code requests');
      return;
    }
    // Full tables: codes already sent stay valid, new numbers wait until entries expire.
    const full = Math.max(
      byNumber.waitForRoomMs(number),
      byClient.waitForRoomMs(client),
      byNetwork.waitForRoomMs(network),
      store.waitForRoomMs(phone),
    );
    const code = full > 0 ? null : store.requestCode(phone);
    if (code === null) {
      sendRetryLater(res, 503, full || store.waitForRoomMs(phone), 'too many codes pending');
      return;
    }
    byNumber.count(number);
    byClient.count(client);
    byNetwork.count(network);
    deliver(deliveryLine(phone, code));
    sendJson(res, 200, { status: 0 });
  }

  async function answerPost(req: IncomingMessage, res: ServerResponse): Promise<void> {
    checkContentType(req);
    const { phone, code } = parseForm(decodeUtf8(await readBody(req, limits.maxBodyBytes)));
    if (code === REQUEST_NEW_CODE) {
      answerCodeRequest(req, res, phone);
      return;
    }
    sendJson(res, 200, { status: store.verify(phone, code) ? 0 : 1 });
  }

  const handler: RequestHandler = (req, res) => {
    const origin = req.headers.origin;
    const originAllowed = origin !== undefined && allowedOrigins.has(origin);
    res.setHeader('Vary', 'Origin');
    if (originAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
    }

    const requestPath = pathOf(req);
    if (requestPath === '/') {
      answerRootPage(req, res);
      return;
    }
    if (requestPath !== SIGN_UP_PATH) {
      sendError(res, 404, 'not found');
      return;
    }
    if (req.method === 'OPTIONS') {
      if (!originAllowed) {
        sendError(res, 403, 'origin not allowed');
        return;
      }
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      res.setHeader('Allow', ALLOWED_METHODS);
      sendError(res, 405, 'method not allowed');
      return;
    }
    // A form post needs no preflight: another site's page could otherwise ask for codes
    // or use up a number's tries. The app itself sends no Origin, or an allowed one.
    if (origin !== undefined && !originAllowed) {
      sendError(res, 403, 'origin not allowed');
      return;
    }
    answerPost(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        return;
      }
      if (error instanceof BadRequest) {
        // The rest of the body may be unread: close the connection once the answer is out.
        res.setHeader('Connection', 'close');
        sendError(res, 400, error.message);
      } else {
        sendError(res, 500, 'internal error');
      }
    });
  };
  return Object.assign(handler, {
    sweep: () => {
      store.sweep();
      byNumber.sweep();
      byClient.sweep();
      byNetwork.sweep();
    },
  });
}

/** Calls `sweep` every `everyMs` on a timer that does not keep the process alive. */
export function sweepEvery(everyMs: number, sweep: () => void): () => void {
  const timer = setInterval(sweep, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}

export interface TlsFiles {
  key: string;
  cert: string;
}

function isUsable(cert: string, now: Date): boolean {
  try {
    return new Date(new X509Certificate(cert).validTo) > now;
  } catch {
    return false;
  }
}

/**
 * The server's self-signed certificate for localhost and 127.0.0.1: made at the first start and
 * kept in the folder, made again when it is missing, unreadable or out of date.
 */
export async function loadOrCreateCertificate(certDir: string): Promise<TlsFiles> {
  const keyPath = path.join(certDir, 'key.pem');
  const certPath = path.join(certDir, 'cert.pem');
  try {
    const [key, cert] = await Promise.all([
      fs.readFile(keyPath, 'utf8'),
      fs.readFile(certPath, 'utf8'),
    ]);
    if (isUsable(cert, new Date())) {
      return { key, cert };
    }
  } catch {
    // Not made yet.
  }
  const notBeforeDate = new Date();
  const notAfterDate = new Date(notBeforeDate);
  notAfterDate.setFullYear(notAfterDate.getFullYear() + 1);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  // Modes given on creation do not change an existing folder or file: set the folder's, and
  // write the key to a new file, so that it is never readable by others, not even at first.
  await fs.mkdir(certDir, { recursive: true, mode: 0o700 });
  await fs.chmod(certDir, 0o700);
  await fs.rm(keyPath, { force: true });
  await fs.writeFile(keyPath, pems.private, { mode: 0o600, flag: 'wx' });
  await fs.writeFile(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert };
}

export interface SignUpServerOptions extends SignUpHandlerOptions {
  port?: number;
  host?: string;
  certDir?: string;
}

export interface RunningSignUpServer {
  server: Server;
  /** The port listened on (the one picked by the system when 0 was asked for). */
  port: number;
  host: string;
  close(): Promise<void>;
}

/** Starts the sign-up endpoint over HTTPS. */
export async function startSignUpServer(
  options: SignUpServerOptions = {},
): Promise<RunningSignUpServer> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, certDir = DEFAULT_CERT_DIR } = options;
  const limits: SignUpLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const tls = await loadOrCreateCertificate(certDir);
  const handler = createSignUpHandler(options);
  const server = createServer(
    {
      ...tls,
      minVersion: 'TLSv1.2',
      ciphers: TLS_CIPHERS,
      honorCipherOrder: true,
      handshakeTimeout: limits.handshakeTimeoutMs,
      ...requestTimeoutOptions(limits),
    },
    handler,
  );
  holdConnections(server, limits.maxConnections);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const stopSweeping = sweepEvery(SWEEP_EVERY_MS, handler.sweep);
  return {
    server,
    port: (server.address() as AddressInfo).port,
    host,
    close: () =>
      new Promise<void>((resolve, reject) => {
        stopSweeping();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** The limits' settings: variable, field, and the factor from the variable's unit to the field's. */
const LIMIT_SETTINGS: readonly (readonly [string, keyof SignUpLimits, number])[] = [
  ['SIGNUP_CODE_LIFETIME_S', 'codeLifetimeMs', 1000],
  ['SIGNUP_MAX_TRIES', 'maxWrongTries', 1],
  ['SIGNUP_MAX_ENTRIES', 'maxEntries', 1],
  ['SIGNUP_REQUESTS_PER_NUMBER', 'requestsPerNumber', 1],
  ['SIGNUP_REQUESTS_PER_CLIENT', 'requestsPerClient', 1],
  ['SIGNUP_REQUESTS_PER_NETWORK', 'requestsPerNetwork', 1],
  ['SIGNUP_REQUEST_WINDOW_S', 'requestWindowMs', 1000],
  ['SIGNUP_MAX_BODY_BYTES', 'maxBodyBytes', 1],
  ['SIGNUP_MAX_CONNECTIONS', 'maxConnections', 1],
  ['SIGNUP_HANDSHAKE_TIMEOUT_S', 'handshakeTimeoutMs', 1000],
  ['SIGNUP_HEADERS_TIMEOUT_S', 'headersTimeoutMs', 1000],
  ['SIGNUP_REQUEST_TIMEOUT_S', 'requestTimeoutMs', 1000],
];

export type ServerEnv = Partial<Record<string, string>>;

/**
 * Reads SIGNUP_PORT, SIGNUP_BIND, SIGNUP_ALLOWED_ORIGINS (comma-separated) and the limits
 * (whole numbers above 0; an unset or blank variable keeps the default).
 */
export function serverOptionsFromEnv(env: ServerEnv): SignUpServerOptions {
  const options: SignUpServerOptions = {};
  const port = env.SIGNUP_PORT?.trim();
  if (port) {
    const value = Number(port);
    if (!/^\d+$/.test(port) || value > 65535) {
      throw new Error(`SIGNUP_PORT must be a port number, not "${port}"`);
    }
    options.port = value;
  }
  const host = env.SIGNUP_BIND?.trim();
  if (host) {
    options.host = host;
  }
  const origins = (env.SIGNUP_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  if (origins.length > 0) {
    options.allowedOrigins = origins;
  }
  const limits: Partial<SignUpLimits> = {};
  for (const [name, field, unit] of LIMIT_SETTINGS) {
    const text = env[name]?.trim();
    if (!text) {
      continue;
    }
    const value = Number(text);
    if (!/^\d+$/.test(text) || value < 1 || !Number.isSafeInteger(value * unit)) {
      throw new Error(`${name} must be a whole number above 0, not "${text}"`);
    }
    limits[field] = value * unit;
  }
  const timeouts = { ...DEFAULT_LIMITS, ...limits };
  if (timeouts.headersTimeoutMs > timeouts.requestTimeoutMs) {
    throw new Error(
      `SIGNUP_HEADERS_TIMEOUT_S (${timeouts.headersTimeoutMs / 1000}) must not be above ` +
        `SIGNUP_REQUEST_TIMEOUT_S (${timeouts.requestTimeoutMs / 1000}): a request's time takes in its headers`,
    );
  }
  if (Object.keys(limits).length > 0) {
    options.limits = limits;
  }
  return options;
}
