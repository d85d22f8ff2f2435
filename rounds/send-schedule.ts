/** After the last entry, the timed send waits this long. */
export const SEND_DELAY_MS = 2000;
/** A failed send is tried again after this long, then twice as long each time, up to the longest. */
export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 60_000;

/** How a send ended, as far as the next one is concerned. */
export type SendResult = { sent: true } | { sent: false; failure: string };

// One timer for the whole process: the timed send after entries, or the next try after a
// failure. Each arming replaces the pending one, so sends never pile up.
let timer: ReturnType<typeof setTimeout> | undefined;
let retryDelay = FIRST_RETRY_MS;

function sendIn(ms: number, send: () => void) {
  clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    send();
  }, ms);
}

/** After an entry: a burst of entries leads to one timed send, 2 s after the last. */
export function sendAfterEntry(send: () => void): void {
  sendIn(SEND_DELAY_MS, send);
}

/**
 * After a send, while scores still wait: a failure is tried again later, each time twice as
 * long up to a minute; a success starts that over, and what came in meanwhile goes after the
 * usual delay. A send that found another on its way leaves the next step to that one.
 */
export function sendAfterResult(result: SendResult, stillWaiting: boolean, send: () => void) {
  if (result.sent) retryDelay = FIRST_RETRY_MS;
  if (!stillWaiting) return;
  if (result.sent) {
    if (timer === undefined) sendIn(SEND_DELAY_MS, send);
  } else if (result.failure !== 'busy') {
    sendIn(retryDelay, send);
    retryDelay = Math.min(retryDelay * 2, LONGEST_RETRY_MS);
  }
}
