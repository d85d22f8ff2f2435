import { type z } from 'zod';

/**
 * A failure as a tree, the `details` of an API validation error: each node carries the
 * messages for its own path under `_errors`, its children under field names or positions.
 */
export type ValidationErrorTree = {
  _errors: string[];
  [field: string]: ValidationErrorTree | string[] | undefined;
};

/** The error tree of a failed rule; the server sends it as the error's `details`. */
export function formatValidationError<T>(error: z.ZodError<T>): z.ZodFormattedError<T> {
  return error.format();
}
