import { z } from 'zod';

import { formatValidationError } from '../../domain';
import { validationFailed } from './errors';

/** The parsed value, or a 400 carrying the rule's `_errors` tree. */
export function parseWith<Schema extends z.ZodTypeAny>(
  schema: Schema,
  value: unknown,
): z.output<Schema> {
  const result = schema.safeParse(value);
  if (!result.success) throw validationFailed(formatValidationError(result.error));
  return result.data;
}

/** A 400 like a rule failure's, with one message at each of the given paths. */
export function failedAt(paths: (string | number)[][], message: string) {
  const issues = paths.map((path) => ({ code: z.ZodIssueCode.custom, path, message }));
  return validationFailed(formatValidationError(new z.ZodError(issues)));
}
