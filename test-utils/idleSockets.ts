/** Clients that hold a server's connections without finishing a request, for the servers' tests. */
import { type AddressInfo, connect, type Server as NetServer, type Socket } from 'node:net';
import { connect as tlsConnect } from 'node:tls';

/**
 * Opens `count` connections to the server that send nothing, and answers them once the server
 * has taken each (it may close some to make room).
 */
export async function openIdleSockets(server: NetServer, count: number): Promise<Socket[]> {
  const { port } = server.address() as AddressInfo;
  const sockets: Socket[] = [];
  let taken = 0;
  const onConnection = () => (taken += 1);
  server.on('connection', onConnection);
  try {
    // A hundred at a time, each batch taken before the next: the server, in this same process,
    // takes one connection a turn of the event loop, and a full listen queue drops the rest.
    for (let at = 0; at < count; at += 100) {
      const batch = Array.from({ length: Math.min(100, count - at) }, () => {
        const socket = connect(port, '127.0.0.1');
        socket.on('error', () => {});
        sockets.push(socket);
        return new Promise<void>((settled) => {
          socket.once('connect', settled);
          socket.once('close', settled);
        });
      });
      await Promise.all(batch);
      while (taken < sockets.length) await new Promise((turn) => setImmediate(turn));
    }
  } finally {
    server.off('connection', onConnection);
  }
  return sockets;
}

/** How a test client holds a connection: what it sends at first, and then a byte at a time. */
export interface SlowClient {
  tls: boolean;
  first: string;
  /** Sent one byte each `everyMs`, again from the start when it runs out. */
  drip: string;
}

/**
 * The milliseconds until the server closes a connection of a client that behaves as `client`
 * says, counted from the connection; it writes one byte each `everyMs`.
 */
export function closedAfterMs(port: number, client: SlowClient, everyMs = 50): Promise<number> {
  return new Promise((resolve) => {
    const start = performance.now();
    const socket: Socket = client.tls
      ? tlsConnect({ host: '127.0.0.1', port, rejectUnauthorized: false }, () => begin())
      : connect(port, '127.0.0.1', () => begin());
    let timer: NodeJS.Timeout | undefined;
    let sent = 0;
    const begin = () => {
      if (client.first) socket.write(client.first);
      if (!client.drip) return;
      timer = setInterval(() => {
        if (!socket.destroyed) socket.write(client.drip[sent++ % client.drip.length]);
      }, everyMs);
    };
    socket.on('data', () => {});
    socket.on('error', () => {});
    socket.once('close', () => {
      clearInterval(timer);
      resolve(performance.now() - start);
    });
  });
}

/** The connections the server holds now, once those it has just closed are gone. */
export async function heldConnections(server: {
  getConnections(cb: (error: Error | null, count: number) => void): void;
}): Promise<number> {
  await new Promise((settled) => setTimeout(settled, 50));
  return new Promise((resolve, reject) =>
    server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}
