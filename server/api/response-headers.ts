import { type FastifyReply } from 'fastify';

// Every answer is private JSON: never sniffed as something else, never kept by a cache.
const HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' };

export function setSafeHeaders(reply: FastifyReply) {
  reply.headers(HEADERS);
}

/** The headers as raw HTTP lines, for answers written straight to a socket. */
export const SAFE_HEADER_LINES = Object.entries(HEADERS)
  .map(([name, value]) => `${name}: ${value}\r\n`)
  .join('');
