import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { useAuthStore } from '@/auth';
import { messageOf, type CloseReason, type CompletionStatus } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { RoundGoneElsewhere } from '../gone-elsewhere';
import { useRoundStore } from '../round-store';
import { closeHeldRound, RefusedScores, type Closing } from './close-held-round';
import { askWithoutRefused } from './closing-dialogs';

/** The closed round is forgotten this long after its detail has replaced the live screen. */
export const CLEANUP_DELAY_MS = 1000;

function authFields() {
  const { isAuthenticated, user } = useAuthStore.getState();
  return { isAuthenticated, userId: user?.userId ?? 'none' };
}

function scheduleCleanup(roundId: string): void {
  setTimeout(() => {
    logger.debug('[FINALIZE] Performing background cleanup of active round store');
    const store = useRoundStore.getState();
    // A round started meanwhile is not the one that was closed, nor is one resumed since.
    const held = store.activeRound;
    if (held?.roundId === roundId && held.status !== 'active') store.clearActiveRound();
    logger.debug('[FINALIZE] Auth status after cleanup', {
      isAuthenticated: useAuthStore.getState().isAuthenticated,
    });
  }, CLEANUP_DELAY_MS);
}

/**
 * Closes a round the way the user asked, telling them plainly when it cannot be done; a second
 * closing while one is being saved does nothing. `onClosed` runs once the server has closed it.
 */
export function useClosingRunner(onClosed: (roundId: string) => void) {
  const queryClient = useQueryClient();
  // The ref refuses a second closing at once; the state redraws what shows the saving.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);

  const run = useCallback(
    async (closing: Closing) => {
      if (saving.current) return;
      saving.current = true;
      setSaving(true);
      try {
        let withoutRefused = false;
        for (;;) {
          try {
            onClosed(await closeHeldRound(closing, queryClient, withoutRefused));
            return;
          } catch (error) {
            logger.warn('[FINALIZE] Closing failed', { error: messageOf(error) });
            // The golfer is told that once, where the round is let go.
            if (error instanceof RoundGoneElsewhere) return;
            if (!(error instanceof RefusedScores)) {
              showAlert('Completion Error', messageOf(error));
              return;
            }
            withoutRefused = await askWithoutRefused(error.lines);
            if (!withoutRefused) return;
          }
        }
      } finally {
        saving.current = false;
        setSaving(false);
      }
    },
    [onClosed, queryClient],
  );

  return { isSaving, run };
}

/** Closes the round in play and opens its detail in place of the live screen. */
export function useCloseRound() {
  const router = useRouter();
  const openDetail = useCallback(
    (roundId: string) => {
      logger.debug('[FINALIZE] Navigating to history detail', authFields());
      router.replace({
        pathname: '/(app)/history/[roundId]',
        params: { roundId, source: 'completedRound' },
      });
      scheduleCleanup(roundId);
    },
    [router],
  );
  const { isSaving, run } = useClosingRunner(openDetail);
  const closeRound = useCallback(
    (status: CompletionStatus, closeReason: CloseReason | null = null) =>
      run({ status, closeReason }),
    [run],
  );
  return { isSaving, closeRound };
}
