import { type HoleScore, type Round, type ScoreMap } from '@/domain';

/** After the last entry, the timed send waits this long. */
export const SEND_DELAY_MS = 2000;
/** A send asked for while a batch is on its way waits this long, once. */
export const BUSY_WAIT_MS = 500;

export type Batch = { roundId: string; sent: Map<string, HoleScore> };

type QueueState = { activeRound: Round | null; scores: ScoreMap; syncQueue: string[] };

/** The queued keys with the scores stored under them now, or null when there is nothing to send. */
export function takeBatch({ activeRound, scores, syncQueue }: QueueState): Batch | null {
  if (!activeRound) return null;
  const sent = new Map<string, HoleScore>();
  for (const key of syncQueue) {
    const score = scores[key];
    if (score) sent.set(key, score);
  }
  return sent.size > 0 ? { roundId: activeRound.roundId, sent } : null;
}

/** The queue once a batch was accepted: a key stays unless the server has its current score. */
export function queueAfter(batch: Batch, { scores, syncQueue }: QueueState): string[] {
  return syncQueue.filter((key) => {
    const score = scores[key];
    return score !== undefined && score !== batch.sent.get(key);
  });
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One timer for the whole process: each entry replaces the pending one.
let sendTimer: ReturnType<typeof setTimeout> | undefined;

export function restartSendTimer(send: () => void): void {
  clearTimeout(sendTimer);
  sendTimer = setTimeout(() => {
    sendTimer = undefined;
    send();
  }, SEND_DELAY_MS);
}
