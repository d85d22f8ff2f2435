import { type z } from 'zod';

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
