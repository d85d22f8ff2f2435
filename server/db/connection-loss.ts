// SQLSTATE classes and codes that mean the server went away or cannot take connections yet:
// 08 connection exceptions, 57P01-57P03 shutdowns and start-up.
const LOST_STATES = /^(08|57P0[1-3])/;
const LOST_SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
]);
// The driver's own words for a connection that broke or never came.
const LOST_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Client has encountered a connection error',
];

/** True when a database call failed because the connection was lost, not because of the call. */
export function isConnectionLoss(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (LOST_STATES.test(code) || LOST_SOCKET_CODES.has(code))) {
    return true;
  }
  return typeof message === 'string' && LOST_MESSAGES.some((words) => message.includes(words));
}
