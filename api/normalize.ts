type Envelope = { success?: unknown; data?: unknown; error?: { message?: unknown } | null };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function envelopeFailure(error: unknown): Error {
  const message = isObject(error) ? error.message : undefined;
  return new Error(
    typeof message === 'string' && message !== '' ? message : 'Server operation failed',
  );
}

/**
 * The payload of an answer of our REST API, `{ success, data }`, typed as the server's schema
 * gives it. A refusal in the envelope fails with its message; an empty payload or answer gives
 * `fallback` when one is given, and an answer of another form fails.
 */
export function normalize<T>(response: { data: unknown }, fallback?: T): T {
  const body: unknown = response.data;
  if (!isObject(body) || !('success' in body)) {
    if (fallback !== undefined && (body === null || body === undefined || body === '')) {
      return fallback;
    }
    throw new Error('The server answered in an unknown form');
  }
  const { success, data, error } = body as Envelope;
  if (success === false) throw envelopeFailure(error);
  if (fallback !== undefined && (data === null || data === undefined)) return fallback;
  return data as T;
}
