/**
 * A small HTTP/1.1 load generator for the bench's server figures: a fixed number of keep-alive
 * connections, each sending its next request as soon as the last one is answered, for a
 * warm-up and then a measured window. It reads the raw stream itself (no HTTP client), so
 * that it spends less time per request than the server it loads.
 */
import type { Socket } from 'node:net';

/** Splits a stream of HTTP/1.1 responses, each with a Content-Length, into their statuses. */
export class ResponseReader {
  private buffered: Buffer = Buffer.alloc(0);
  private status = 0;
  /** Body bytes still to come; -1 while the headers are read. */
  private bodyLeft = -1;

  /** Takes the next chunk of the stream; answers the statuses of the responses it completes. */
  push(chunk: Buffer): number[] {
    const done: number[] = [];
    let data = this.buffered.length > 0 ? Buffer.concat([this.buffered, chunk]) : chunk;
    this.buffered = Buffer.alloc(0);
    for (;;) {
      if (this.bodyLeft < 0) {
        const end = data.indexOf('\r\n\r\n');
        if (end < 0) {
          this.buffered = data;
          return done;
        }
        const head = data.subarray(0, end).toString('latin1');
        const length = /\r\ncontent-length:[ \t]*(\d+)/i.exec(head);
        if (length === null) {
          throw new Error(`a response without Content-Length: ${head.split('\r\n')[0]}`);
        }
        this.status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? 0);
        this.bodyLeft = Number(length[1]);
        data = data.subarray(end + 4);
      }
      if (data.length < this.bodyLeft) {
        this.bodyLeft -= data.length;
        return done;
      }
      data = data.subarray(this.bodyLeft);
      this.bodyLeft = -1;
      done.push(this.status);
    }
  }
}

/** The nearest-rank percentile `p` (0 to 100) of the values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) throw new Error('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export interface LoadOptions {
  /** Opens one connection; `ready` is the event after which it may send. */
  open: () => Socket;
  ready: 'connect' | 'secureConnect';
  /** The text of the run's n-th request (from 0). */
  request: (n: number) => string;
  connections: number;
  warmupMs: number;
  durationMs: number;
}

export interface LoadResult {
  /** Answers within the measured window, a second. */
  perSecond: number;
  /** The 99th percentile of their latencies. */
  p99Ms: number;
  /** Answers in the window, and those of them that were no 2xx. */
  answered: number;
  failed: number;
  /** Requests sent in the whole run, warm-up included. */
  sent: number;
}

export async function runLoad(options: LoadOptions): Promise<LoadResult> {
  const sockets = await Promise.all(
    Array.from(
      { length: options.connections },
      () =>
        new Promise<Socket>((resolve, reject) => {
          const socket = options.open();
          socket.once(options.ready, () => resolve(socket));
          socket.once('error', reject);
        }),
    ),
  );
  const startsAt = performance.now() + options.warmupMs;
  const endsAt = startsAt + options.durationMs;
  const latencies: number[] = [];
  let sent = 0;
  let failed = 0;
  try {
    await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<void>((resolve, reject) => {
            const reader = new ResponseReader();
            let sentAt = 0;
            const next = () => {
              sentAt = performance.now();
              socket.write(options.request(sent));
              sent += 1;
            };
            socket.on('data', (chunk: Buffer) => {
              let statuses: number[];
              try {
                statuses = reader.push(chunk);
              } catch (error) {
                reject(error);
                return;
              }
              for (const status of statuses) {
                const now = performance.now();
                if (now >= startsAt && now <= endsAt) {
                  latencies.push(now - sentAt);
                  if (status < 200 || status > 299) failed += 1;
                }
                if (now > endsAt) {
                  resolve();
                  return;
                }
                next();
              }
            });
            socket.once('close', () => reject(new Error('the server closed a connection')));
            socket.on('error', reject);
            next();
          }),
      ),
    );
  } finally {
    for (const socket of sockets) socket.destroy();
  }
  return {
    perSecond: latencies.length / (options.durationMs / 1000),
    p99Ms: percentile(latencies, 99),
    answered: latencies.length,
    failed,
    sent,
  };
}
