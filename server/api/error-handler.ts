import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { isConnectionLoss } from '../db/connection-loss';
import { ApiError } from './errors';

const UNAVAILABLE = new ApiError(
  503,
  'SERVICE_UNAVAILABLE',
  'The service is unavailable for a moment; please try again',
);

const failure = (error: ApiError) => ({
  success: false,
  error: { message: error.message, code: error.code, details: error.details },
});

/** Every failure leaves through here: known ones with their status, the rest as a bare 500. */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) {
    return reply.status(error.statusCode).send(failure(error));
  }
  // Fastify's own refusals of a request (unreadable JSON, wrong content type, too large).
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.status(status).send(failure(new ApiError(status, 'BAD_REQUEST', error.message)));
  }
  // The database went away: this request fails, the pool reconnects for the next ones.
  if (isConnectionLoss(error)) {
    request.log.warn({ reason: error.message }, 'request failed: database unavailable');
    return reply.status(503).send(failure(UNAVAILABLE));
  }
  request.log.error({ err: error }, 'request failed');
  return reply
    .status(500)
    .send(failure(new ApiError(500, 'INTERNAL_ERROR', 'Something went wrong on our side')));
}

export function handleNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.status(404).send(failure(new ApiError(404, 'NOT_FOUND', 'Not found')));
}
