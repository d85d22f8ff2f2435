import { type ServerOptions } from 'node:http';
import { type Socket } from 'node:net';

import { type FastifyInstance } from 'fastify';

import { createCounts } from './counts';

/** How long a client may take and how many may be connected, for both servers. */
export type HttpLimits = {
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, body included, to arrive. */
  requestTimeoutMs: number;
  /** How long an idle kept-alive connection stays open. */
  keepAliveTimeoutMs: number;
  /** Connections beyond this are closed at once, so slow clients cannot use up the process's files. */
  maxConnections: number;
  /** Connections of one client address beyond this are closed at once, so one host cannot fill the cap. */
  maxConnectionsPerAddress: number;
};

export const DEFAULT_HTTP_LIMITS: HttpLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 4_096,
  // A sixteenth of the cap: room for many people behind one shared address.
  maxConnectionsPerAddress: 256,
};

/** Fastify's options for the time-outs. */
export function httpTimeoutOptions(limits: HttpLimits) {
  return {
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      // Time-outs are only looked at this often (30 s by default).
      connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
    } satisfies ServerOptions,
  };
}

/** Caps the connections of a built server, in all and per client address. */
export function capConnections(app: FastifyInstance, limits: HttpLimits) {
  app.server.maxConnections = limits.maxConnections;
  const open = createCounts();
  // Ahead of the HTTP server's own listener, so a refused socket is never read.
  app.server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (open.of(address) >= limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.add(address);
    socket.once('close', () => open.remove(address));
  });
}
