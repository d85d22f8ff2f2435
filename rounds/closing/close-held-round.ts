import { type QueryClient } from '@tanstack/react-query';

import { historyKeys, roundService } from '@/api';
import { messageOf, ROUND_CLOSED_MESSAGE, type CloseReason, type CompletionStatus } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { RoundGoneElsewhere, useGoneElsewhere } from '../gone-elsewhere';
import { useRoundStore, type SyncOutcome } from '../round-store';
import { forgetRoundInPlay } from '../resume/round-in-play-query';
import { isClosedRefusal, isRemovedRefusal } from '../score-sync';
import { refusedScoreLines } from './missing-scores';

export type Closing = { status: CompletionStatus; closeReason: CloseReason | null };

const SYNC_FAILED_TEXT = 'Unable to sync final scores. Please check connection.';

/** Scores the server refused are still on the cards: the user decides whether to leave them out. */
export class RefusedScores extends Error {
  constructor(readonly lines: string[]) {
    super('REFUSED_SCORES');
  }
}

/** Why the queue could not be sent, in the words the user is shown. */
function syncFailureText(outcome: Exclude<SyncOutcome, { sent: true }>): string {
  if (outcome.failure === 'server') {
    return `The server did not accept the final scores: ${outcome.message}`;
  }
  return SYNC_FAILED_TEXT;
}

/**
 * Sends every queued score, tells the server the round is closed and stores the closed status
 * at once, so that no restart offers the round again; gives the round's id. A failure's
 * message is what the user is told; `RefusedScores` unless `withoutRefused`.
 */
export async function closeHeldRound(
  { status, closeReason }: Closing,
  queryClient: QueryClient,
  withoutRefused = false,
): Promise<string> {
  const round = useRoundStore.getState().activeRound;
  logger.info('[FINALIZE] Starting', { roundId: round?.roundId, status, closeReason });
  if (!round) throw new Error('Finalization failed: NO_ACTIVE_ROUND');
  const { roundId } = round;

  logger.debug('[FINALIZE] Flushing final scores...');
  const outcome = await useRoundStore.getState().flushScores();
  logger.debug('[FINALIZE] Final scores flushed', { sent: outcome.sent });
  throwIfGone(roundId);
  if (!outcome.sent) throw new Error(syncFailureText(outcome));
  const { refusedKeys, activePlayers, scores } = useRoundStore.getState();
  if (refusedKeys.length > 0 && !withoutRefused) {
    throw new RefusedScores(refusedScoreLines(refusedKeys, activePlayers, scores));
  }

  logger.debug('[FINALIZE] Calling backend complete endpoint...');
  let closed;
  try {
    closed = await roundService.complete(roundId, status, closeReason);
  } catch (error) {
    // Removed or closed elsewhere: the round is not offered again, and the golfer is told so.
    if (isRemovedRefusal(error)) useRoundStore.getState().markGone('removed');
    if (isClosedRefusal(error)) {
      await useRoundStore.getState().checkClosed();
      useRoundStore.getState().markGone('closed');
    }
    throwIfGone(roundId);
    const message = messageOf(error);
    throw new Error(message === ROUND_CLOSED_MESSAGE ? message : `Finalization failed: ${message}`);
  }
  useRoundStore.getState().finishRound(status);
  logger.info('[FINALIZE] Closed', { roundId: closed.roundId, status: closed.status });

  void queryClient.invalidateQueries({ queryKey: historyKeys.roundHistory() });
  forgetRoundInPlay(queryClient);
  return roundId;
}

function throwIfGone(roundId: string): void {
  const { gone } = useGoneElsewhere.getState();
  if (gone?.roundId === roundId) throw new RoundGoneElsewhere(gone.reason);
}
