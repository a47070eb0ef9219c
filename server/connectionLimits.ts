import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import type { Server as HttpsServer } from 'node:https';
import type { Socket } from 'node:net';

/** How many connections a server holds, and how long a client may take over each step. */
export interface ConnectionLimits {
  /** Connections held at most (see `holdConnections`). */
  maxConnections: number;
  /** Time from the connection to the end of the TLS handshake. */
  handshakeTimeoutMs: number;
  /** Time to send a request's headers. */
  headersTimeoutMs: number;
  /** Time to send a whole request, its body included. */
  requestTimeoutMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: Readonly<ConnectionLimits> = {
  maxConnections: 1000,
  handshakeTimeoutMs: 10_000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
};

/**
 * The options of `http.createServer` that close a connection whose request's headers or body
 * take too long. Node checks its connections every `connectionsCheckingInterval`: often
 * enough that none is held much past its time.
 */
export function requestTimeoutOptions(limits: ConnectionLimits): {
  headersTimeout: number;
  requestTimeout: number;
  connectionsCheckingInterval: number;
} {
  const shortest = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(shortest / 10))),
  };
}

interface Held {
  socket: Socket;
  /** The response being written on the connection, if any. */
  response?: ServerResponse;
}

/**
 * Holds at most `max` connections, so that idle ones cannot use up the process's files. A
 * connection beyond that takes the place of the one that has gone longest without a request
 * and is not being answered (one still in its TLS handshake or sending its request, or idle
 * between requests): idle sockets cannot keep a real request out. When every connection is
 * being answered, the new one is closed.
 */
export function holdConnections(server: HttpServer | HttpsServer, max: number): void {
  // In the order of their last request (or of their arrival, before one).
  const held = new Map<Socket, Held>();
  // The TLS socket a request comes on is found by the peer of the connection under it.
  const byPeer = new Map<string, Held>();
  const peerOf = (socket: Socket) => `${socket.remoteAddress}|${socket.remotePort}`;

  const makeRoom = (): boolean => {
    for (const [socket, connection] of held) {
      if (!connection.response?.headersSent) {
        held.delete(socket);
        socket.destroy();
        return true;
      }
    }
    return false;
  };

  server.on('connection', (socket: Socket) => {
    if (held.size >= max && !makeRoom()) {
      socket.destroy();
      return;
    }
    const connection: Held = { socket };
    const peer = peerOf(socket);
    held.set(socket, connection);
    byPeer.set(peer, connection);
    socket.once('close', () => {
      held.delete(socket);
      if (byPeer.get(peer) === connection) byPeer.delete(peer);
    });
  });

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const connection = held.get(req.socket) ?? byPeer.get(peerOf(req.socket));
    if (connection === undefined || !held.has(connection.socket)) {
      return;
    }
    connection.response = res;
    held.delete(connection.socket);
    held.set(connection.socket, connection);
    res.once('close', () => {
      if (connection.response === res) connection.response = undefined;
    });
  });
}
