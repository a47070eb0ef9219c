/**
 * The sign-up server's memory with a full table, at its default limits: run by the bench in a
 * process of its own, `node --expose-gc --import tsx bench/serverMemory.ts`, which prints one
 * line of JSON. The tables are filled as cheaply as an attacker could fill them: one code
 * request for a new number from each of as many clients as the tables hold, as many to a
 * network as its limit lets through. The requests go straight to the server's handler, which
 * reads nothing of them but what is set here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import {
  createSignUpHandler,
  DEFAULT_LIMITS,
  SIGN_UP_PATH,
  type SignUpHandler,
} from '../server/signUpServer';

export interface ServerMemory {
  /** JavaScript heap taken by the filled tables, after garbage collection. */
  heapBytes: number;
  /** Numbers with a code (and numbers and clients counted), and the networks they came from. */
  entries: number;
  networks: number;
  /** The answer to one more code request, from another network: 503 once the tables are full. */
  nextStatus: number;
}

function askForCode(handler: SignUpHandler, address: string, phone: string): Promise<number> {
  const body = Buffer.from(`phone_number=${phone}&code=-1`);
  const req = Object.assign(Readable.from([body]), {
    method: 'POST',
    url: SIGN_UP_PATH,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'content-length': String(body.length),
    },
    socket: { remoteAddress: address },
  });
  return new Promise((resolve) => {
    const res = {
      statusCode: 0,
      headersSent: false,
      setHeader: () => res,
      end: () => resolve(res.statusCode),
    };
    // The handler reads only these parts of a request and a response.
    handler(req as unknown as IncomingMessage, res as unknown as ServerResponse);
  });
}

/** A client of its own (an IPv6 /64) in network `network` (an IPv6 /48). */
const addressOf = (network: number, client: number) =>
  `2001:db8:${network.toString(16)}:${client.toString(16)}::1`;

async function measure(): Promise<ServerMemory> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with node --expose-gc');
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const { maxEntries, requestsPerNetwork } = DEFAULT_LIMITS;
  const networks = Math.ceil(maxEntries / requestsPerNetwork);
  const before = heap();
  const handler = createSignUpHandler({ deliver: () => {} });
  for (let n = 0; n < maxEntries; n += 1) {
    const status = await askForCode(
      handler,
      addressOf(Math.floor(n / requestsPerNetwork), n % requestsPerNetwork),
      String(15_550_000_000 + n),
    );
    if (status !== 200) throw new Error(`code request ${n} answered ${status}`);
  }
  const heapBytes = heap() - before;
  const nextStatus = await askForCode(handler, addressOf(networks, 0), '19999999999');
  return { heapBytes, entries: maxEntries, networks, nextStatus };
}

measure().then(
  (result) => process.stdout.write(`${JSON.stringify(result)}\n`),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
