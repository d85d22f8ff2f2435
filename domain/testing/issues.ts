import { type z } from 'zod';

import { formatValidationError } from '../validation-error';

function failureOf<S extends z.ZodTypeAny>(schema: S, value: unknown): z.ZodError<z.input<S>> {
  const result = schema.safeParse(value);
  if (result.success) throw new Error(`expected ${JSON.stringify(value)} to be rejected`);
  return result.error;
}

/** The error tree of a rejected value; fails the test when the value is accepted. */
export function errorTreeOf<S extends z.ZodTypeAny>(schema: S, value: unknown) {
  return formatValidationError(failureOf(schema, value));
}

/** The messages of every issue of a rejected value, whatever their path. */
export function messagesOf(schema: z.ZodTypeAny, value: unknown): string[] {
  return failureOf(schema, value).issues.map((issue) => issue.message);
}
