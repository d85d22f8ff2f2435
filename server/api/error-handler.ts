import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { STATUS_CODES } from 'node:http';
import { type Duplex } from 'node:stream';

import { isConnectionLoss } from '../db/connection-loss';
import { HttpError } from './errors';
import { SAFE_HEADER_LINES, setSafeHeaders } from './response-headers';

const UNAVAILABLE = new HttpError(
  503,
  'SERVICE_UNAVAILABLE',
  'The service is unavailable for a moment; please try again',
);

const failure = (error: HttpError) => ({
  success: false,
  error: { message: error.message, code: error.code, details: error.details },
});

/** Every failure leaves through here: known ones with their status, the rest as a bare 500. */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) {
    return reply.status(error.statusCode).send(failure(error));
  }
  // Fastify's own refusals of a request (unreadable JSON, wrong content type, too large).
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.status(status).send(failure(new HttpError(status, 'BAD_REQUEST', error.message)));
  }
  // The database went away: this request fails, the pool reconnects for the next ones.
  if (isConnectionLoss(error)) {
    request.log.warn({ reason: error.message }, 'request failed: database unavailable');
    return reply.status(503).send(failure(UNAVAILABLE));
  }
  request.log.error({ err: error }, 'request failed');
  return reply
    .status(500)
    .send(failure(new HttpError(500, 'INTERNAL_ERROR', 'Something went wrong on our side')));
}

/**
 * Refusals that Fastify makes before a request reaches a route (a bad URL encoding, an over-long
 * id), answered like every other failure.
 */
export function handleFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  setSafeHeaders(reply);
  return handleError(error, request, reply);
}

/**
 * Requests too broken for Fastify to read (bad framing, oversized headers, a time-out) are
 * answered on the socket, as Fastify would, but with the API's error body.
 */
export function handleClientError(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad request'];
    const body = JSON.stringify(failure(new HttpError(status, 'BAD_REQUEST', message)));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n${SAFE_HEADER_LINES}Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive'],
  HPE_HEADER_OVERFLOW: [431, 'Request headers are too large'],
};

export function handleNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.status(404).send(failure(new HttpError(404, 'NOT_FOUND', 'Not found')));
}
