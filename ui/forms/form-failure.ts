import { type z } from 'zod';

/** A refused form: the alert's title and text. */
export type FormFailure = { title: string; message: string };

/** Options of a zod check whose failure is shown in an alert with this title. */
export function refusal(title: string, message: string) {
  return { message, params: { title } };
}

// Forms show only the first refusal, so the order of a schema's checks is the order of the alerts.
export function firstFailure<T>(result: z.SafeParseReturnType<unknown, T>): FormFailure | null {
  if (result.success) return null;
  const issue = result.error.issues[0];
  if (!issue) return null;
  const title = issue.code === 'custom' ? issue.params?.title : undefined;
  return { title: typeof title === 'string' ? title : 'Error', message: issue.message };
}
