/*
 * Builds the errors that end a request with a chosen HTTP status. Each helper ties one status to
 * one code from the closed list, so the two cannot drift apart between callers, who give just the
 * wording or the validation details.
 */
import { type ValidationErrorTree } from '../../domain';

export type ApiErrorCode =
  | 'VALIDATION_ERROR'
  | 'BAD_REQUEST'
  | 'LIMIT_REACHED'
  | 'UNAUTHORIZED'
  | 'ACCOUNT_DELETED'
  | 'NOT_FOUND'
  | 'CONFLICT'
  | 'GONE'
  | 'TOO_MANY_REQUESTS'
  | 'INTERNAL_ERROR'
  | 'SERVICE_UNAVAILABLE';

/**
 * One object is shared by every error created without details, so readers need no null check.
 * Changing it in place would change all of those errors.
 */
const EMPTY_DETAILS: ValidationErrorTree = { _errors: [] };

// A failure meant for the caller: the central error handler answers it with its status and code.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ApiErrorCode,
    message: string,
    readonly details: ValidationErrorTree = EMPTY_DETAILS,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const validationFailed = (details: ValidationErrorTree) =>
  new HttpError(400, 'VALIDATION_ERROR', 'Validation failed', details);

export const unauthorized = (message = 'Authentication required') =>
  new HttpError(401, 'UNAUTHORIZED', message);

/**
 * Takes the name of the thing, not a sentence: `notFound('Round')` reads "Round not found".
 */
export const notFound = (what: string) => new HttpError(404, 'NOT_FOUND', `${what} not found`);

export const conflict = (message: string) => new HttpError(409, 'CONFLICT', message);

export const gone = (message: string) => new HttpError(410, 'GONE', message);

export const tooManyRequests = (message: string) =>
  new HttpError(429, 'TOO_MANY_REQUESTS', message);

export const unavailable = (message: string) => new HttpError(503, 'SERVICE_UNAVAILABLE', message);
