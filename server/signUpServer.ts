import { X509Certificate } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { URL, URLSearchParams } from 'node:url';
import { generate } from 'selfsigned';

import { OtpStore } from './otpStore';

export const SIGN_UP_PATH = '/accounts/signUp';
export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];
export const DEFAULT_CERT_DIR = path.join(__dirname, '.cert');
/** Largest request body read, in bytes. */
export const MAX_BODY_BYTES = 1024;

/** The code with which the app asks for a new one-time code. */
const REQUEST_NEW_CODE = '-1';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const ALLOWED_METHODS = 'POST, OPTIONS';

export type Deliver = (line: string) => void;

/** Prints the line on stdout, where the developer reads the code. */
export const deliverToStdout: Deliver = (line) => {
  process.stdout.write(line + '\n');
};

export interface SignUpHandlerOptions {
  store?: OtpStore;
  allowedOrigins?: readonly string[];
  /** Receives one line per new code. */
  deliver?: Deliver;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

// Control characters and line separators: none of them may split or rewrite the delivered line.
const UNPRINTABLE = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/** The line that carries a new code; the number is shown without control characters. */
export function deliveryLine(phone: string, code: string): string {
  return `one-time code for ${phone.replace(UNPRINTABLE, '')}: ${code}`;
}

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

function isForm(req: IncomingMessage): boolean {
  const mediaType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === FORM_CONTENT_TYPE;
}

/** Reads the body as text, refusing it once it passes the limit. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_BODY_BYTES) {
      reject(new BadRequest(`body over ${MAX_BODY_BYTES} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        req.off('end', onEnd);
        req.pause();
        reject(new BadRequest(`body over ${MAX_BODY_BYTES} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => resolve(Buffer.concat(chunks).toString('utf8'));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

interface SignUpForm {
  phone: string;
  code: string;
}

function parseForm(body: string): SignUpForm {
  const fields = new URLSearchParams(body);
  const phone = fields.get('phone_number');
  const code = fields.get('code');
  if (phone === null) {
    throw new BadRequest('missing phone_number');
  }
  if (code === null) {
    throw new BadRequest('missing code');
  }
  if (phone === '') {
    throw new BadRequest('empty phone_number');
  }
  return { phone, code };
}

function pathOf(req: IncomingMessage): string {
  try {
    return new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    return '';
  }
}

/** The sign-up endpoint as a request handler for an http or https server. */
export function createSignUpHandler(options: SignUpHandlerOptions = {}): RequestHandler {
  const store = options.store ?? new OtpStore();
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  const deliver = options.deliver ?? deliverToStdout;

  async function answerPost(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isForm(req)) {
      throw new BadRequest(`expected ${FORM_CONTENT_TYPE}`);
    }
    const { phone, code } = parseForm(await readBody(req));
    if (code === REQUEST_NEW_CODE) {
      deliver(deliveryLine(phone, store.requestCode(phone)));
      sendJson(res, 200, { status: 0 });
      return;
    }
    sendJson(res, 200, { status: store.verify(phone, code) ? 0 : 1 });
  }

  return (req, res) => {
    const origin = req.headers.origin;
    const originAllowed = origin !== undefined && allowedOrigins.has(origin);
    res.setHeader('Vary', 'Origin');
    if (originAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
    }

    if (pathOf(req) !== SIGN_UP_PATH) {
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
        // The rest of the body is not read: close the connection once the answer is out.
        res.setHeader('Connection', 'close');
        sendError(res, 400, error.message);
      } else {
        sendError(res, 500, 'internal error');
      }
    });
  };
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
  await fs.mkdir(certDir, { recursive: true, mode: 0o700 });
  await fs.writeFile(keyPath, pems.private, { mode: 0o600 });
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
  const tls = await loadOrCreateCertificate(certDir);
  const server = createServer(tls, createSignUpHandler(options));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    server,
    port: (server.address() as AddressInfo).port,
    host,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export type ServerEnv = Partial<
  Record<'SIGNUP_PORT' | 'SIGNUP_BIND' | 'SIGNUP_ALLOWED_ORIGINS', string>
>;

/** Reads SIGNUP_PORT, SIGNUP_BIND and SIGNUP_ALLOWED_ORIGINS (comma-separated). */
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
  return options;
}
