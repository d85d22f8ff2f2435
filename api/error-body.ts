import { ApiError } from './api-error';
import { readableMessage, readablePath } from './readable-issue';

export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected error occurred.';
export const UNKNOWN_ERROR_CODE = 'UNKNOWN_ERROR';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null;
const isRecord = (value: unknown): value is JsonObject => isObject(value) && !Array.isArray(value);
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A message that already names its field ("Handicap can have…" for the handicap) needs no prefix.
function issueLine(path: string[], message: string): string {
  if (path.length === 0) return message;
  const field = readablePath(path);
  return message.toLowerCase().startsWith(field.toLowerCase()) ? message : `${field}: ${message}`;
}

/**
 * The `_errors` lists of a validation tree as lines, depth first, each prefixed with its field
 * as people say it ("Hole 2 yardage: at most 1000").
 */
export function flattenDetails(node: JsonObject, path: string[] = []): string[] {
  const lines: string[] = [];
  const own = node._errors;
  if (Array.isArray(own)) {
    for (const entry of own) lines.push(issueLine(path, readableMessage(String(entry))));
  }
  for (const [name, value] of Object.entries(node)) {
    if (name === '_errors' || !isObject(value)) continue;
    lines.push(...flattenDetails(value, [...path, name]));
  }
  return lines;
}

function fromErrorMember(error: JsonObject, status?: number): ApiError {
  let message = nonEmptyText(error.message) ?? UNEXPECTED_ERROR_MESSAGE;
  const lines = isObject(error.details) ? flattenDetails(error.details) : [];
  if (lines.length > 0) message += `\n• ${lines.join('\n• ')}`;
  return new ApiError(message, nonEmptyText(error.code) ?? UNKNOWN_ERROR_CODE, status);
}

/** Builds the error of a failed call from the answer's body (if any) and the transport's message. */
export function apiErrorFromBody(
  body: unknown,
  transportMessage: string | undefined,
  status?: number,
): ApiError {
  if (!isRecord(body)) {
    return new ApiError(
      nonEmptyText(transportMessage) ?? UNEXPECTED_ERROR_MESSAGE,
      UNKNOWN_ERROR_CODE,
      status,
    );
  }
  if (isRecord(body.error) && Object.keys(body.error).length > 0) {
    return fromErrorMember(body.error, status);
  }
  return new ApiError(
    nonEmptyText(body.message) ?? UNEXPECTED_ERROR_MESSAGE,
    UNKNOWN_ERROR_CODE,
    status,
  );
}
