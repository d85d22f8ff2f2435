/**
 * A failure's own message (an Error's, or that of the plain failures some libraries throw),
 * else the given text, by default the failure written as text.
 */
export function messageOf(error: unknown, fallback?: string): string {
  const message = typeof error === 'object' && error !== null && 'message' in error;
  const text = message ? (error as { message: unknown }).message : undefined;
  return typeof text === 'string' && text ? text : (fallback ?? String(error));
}
