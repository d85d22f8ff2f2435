import { type ServerOptions } from 'node:http';

import { type FastifyInstance } from 'fastify';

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
};

export const DEFAULT_HTTP_LIMITS: HttpLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 4_096,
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

/** Caps the connections of a built server. */
export function capConnections(app: FastifyInstance, limits: HttpLimits) {
  app.server.maxConnections = limits.maxConnections;
}
