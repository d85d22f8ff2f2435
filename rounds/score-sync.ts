import { ApiError } from '@/api';
import { type ClearedScore, type HoleScore, type Round, type ScoreMap } from '@/domain';

/** A send asked for while a batch is on its way waits this long, once. */
export const BUSY_WAIT_MS = 500;

/** What a queued key sends: its score, or the clearing of its hole. */
export type SentScore = HoleScore | ClearedScore;

export type Batch = { roundId: string; sent: Map<string, SentScore> };

type QueueState = {
  activeRound: Round | null;
  scores: ScoreMap;
  clearedScores: Record<string, ClearedScore>;
  syncQueue: string[];
};

const pendingEntry = (state: Pick<QueueState, 'scores' | 'clearedScores'>, key: string) =>
  state.scores[key] ?? state.clearedScores[key];

/** The queued keys with what they send now, or null when there is nothing to send. */
export function takeBatch(state: QueueState): Batch | null {
  if (!state.activeRound) return null;
  const sent = new Map<string, SentScore>();
  for (const key of state.syncQueue) {
    const entry = pendingEntry(state, key);
    if (entry) sent.set(key, entry);
  }
  return sent.size > 0 ? { roundId: state.activeRound.roundId, sent } : null;
}

/** The queue once a batch was answered: a key stays while what it sends now was not in it. */
export function queueAfter(batch: Batch, state: QueueState): string[] {
  return state.syncQueue.filter(
    (key) => pendingEntry(state, key) !== undefined && !stillAsSent(batch, state, key),
  );
}

/** The refused keys after a batch: those whose refused score is still the one stored. */
export function refusedAfter(
  batch: Batch,
  refused: readonly string[],
  state: QueueState & { refusedKeys: readonly string[] },
): string[] {
  const added = refused.filter((key) => key in state.scores && stillAsSent(batch, state, key));
  return [...new Set([...state.refusedKeys, ...added])];
}

/** The clearings still to be sent: one answered as it stands is done with. */
export function clearingsAfter(batch: Batch, state: QueueState): Record<string, ClearedScore> {
  return Object.fromEntries(
    Object.entries(state.clearedScores).filter(([key]) => !stillAsSent(batch, state, key)),
  );
}

function stillAsSent(batch: Batch, state: QueueState, key: string): boolean {
  const entry = pendingEntry(state, key);
  return entry !== undefined && entry === batch.sent.get(key);
}

const statusOf = (error: unknown) => (error instanceof ApiError ? error.status : undefined);

/** The server found scores of the batch invalid. */
export const isInvalidRefusal = (error: unknown) => statusOf(error) === 400;
/** The server keeps the round closed: no score of it can be saved any more. */
export const isClosedRefusal = (error: unknown) => statusOf(error) === 409;
/** The server no longer has the round: it was removed. */
export const isRemovedRefusal = (error: unknown) => statusOf(error) === 404;
/** The server answered at all; otherwise the connection was lost. */
export const isServerAnswer = (error: unknown) => statusOf(error) !== undefined;

/**
 * Sends the scores; a batch refused as invalid is split in halves until each refused score
 * stands alone, so that the valid ones land. Gives the keys refused; any other failure is thrown.
 */
export async function sendSplitting(
  send: (scores: SentScore[]) => Promise<void>,
  entries: [string, SentScore][],
): Promise<string[]> {
  try {
    await send(entries.map(([, score]) => score));
    return [];
  } catch (error) {
    if (!isInvalidRefusal(error)) throw error;
    if (entries.length === 1) return [entries[0]![0]];
    const middle = Math.ceil(entries.length / 2);
    const first = await sendSplitting(send, entries.slice(0, middle));
    return [...first, ...(await sendSplitting(send, entries.slice(middle)))];
  }
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
