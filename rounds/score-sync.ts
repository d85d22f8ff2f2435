import { RoundRequestError } from '@/api';
import { type HoleScore, type Round, type ScoreMap } from '@/domain';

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

/** The queue once a batch was answered: a key stays while its current score was not in it. */
export function queueAfter(batch: Batch, { scores, syncQueue }: QueueState): string[] {
  return syncQueue.filter((key) => key in scores && !stillAsSent(batch, scores, key));
}

/** The refused keys after a batch: those whose refused score is still the one stored. */
export function refusedAfter(
  batch: Batch,
  refused: readonly string[],
  scores: ScoreMap,
  refusedKeys: readonly string[],
): string[] {
  const added = refused.filter((key) => stillAsSent(batch, scores, key));
  return [...new Set([...refusedKeys, ...added])];
}

function stillAsSent(batch: Batch, scores: ScoreMap, key: string): boolean {
  const score = scores[key];
  return score !== undefined && score === batch.sent.get(key);
}

const statusOf = (error: unknown) =>
  error instanceof RoundRequestError ? error.status : undefined;

/** The server found scores of the batch invalid. */
export const isInvalidRefusal = (error: unknown) => statusOf(error) === 400;
/** The server keeps the round closed: no score of it can be saved any more. */
export const isClosedRefusal = (error: unknown) => statusOf(error) === 409;
/** The server answered at all; otherwise the connection was lost. */
export const isServerAnswer = (error: unknown) => statusOf(error) !== undefined;

/**
 * Sends the scores; a batch refused as invalid is split in halves until each refused score
 * stands alone, so that the valid ones land. Gives the keys refused; any other failure is thrown.
 */
export async function sendSplitting(
  send: (scores: HoleScore[]) => Promise<void>,
  entries: [string, HoleScore][],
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
