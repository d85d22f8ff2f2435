import { useCallback, useRef, useState } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouter, type ImperativeRouter } from 'expo-router';

import { roundService } from '@/api';
import { showAlert } from '@/ui/platform';
import { useAuthStore } from '@/auth';
import { errorMessage } from '@/auth/auth-errors';
import { type CloseReason, type CompletionStatus, ROUND_CLOSED_MESSAGE } from '@/domain';
import { historyKeys } from '@/results';

import { useRoundStore } from '../round-store';

/** The closed round is forgotten this long after its detail has replaced the live screen. */
export const CLEANUP_DELAY_MS = 1000;

const NO_ACTIVE_ROUND = 'NO_ACTIVE_ROUND';
const FINAL_SYNC_FAILED = 'FINAL_SYNC_FAILED';
const SYNC_FAILED_TEXT = 'Unable to sync final scores. Please check connection.';

// The server's refusal of a round closed meanwhile is shown as it is: nothing here can fix it.
function alertText(message: string): string {
  if (message === FINAL_SYNC_FAILED) return SYNC_FAILED_TEXT;
  if (message === ROUND_CLOSED_MESSAGE) return ROUND_CLOSED_MESSAGE;
  return `Finalization failed: ${message}`;
}

type Closing = { status: CompletionStatus; closeReason: CloseReason | null };
type Deps = { router: ImperativeRouter; queryClient: QueryClient };

function authLine(): string {
  const { isAuthenticated, user } = useAuthStore.getState();
  return `isAuthenticated=${isAuthenticated}, user=${user?.userId ?? 'none'}`;
}

function scheduleCleanup(roundId: string): void {
  setTimeout(() => {
    console.log('[FINALIZE] Performing background cleanup of active round store');
    const store = useRoundStore.getState();
    // A round started meanwhile is not the one that was closed.
    if (store.activeRound?.roundId === roundId) store.clearActiveRound();
    console.log(
      `[FINALIZE] Auth status after cleanup: isAuthenticated=${useAuthStore.getState().isAuthenticated}`,
    );
  }, CLEANUP_DELAY_MS);
}

// Every queued score must reach the server before it is told that the round is closed.
async function finalizeRound({ status, closeReason }: Closing, { router, queryClient }: Deps) {
  const round = useRoundStore.getState().activeRound;
  console.log(
    `[FINALIZE] Starting for round: ${round?.roundId} with status: ${status}, closeReason: ${closeReason}`,
  );
  if (!round) throw new Error(NO_ACTIVE_ROUND);
  const { roundId } = round;

  console.log('[FINALIZE] Flushing final scores...');
  const synced = await useRoundStore.getState().syncScores();
  console.log(`[FINALIZE] Sync success: ${synced}`);
  if (!synced) throw new Error(FINAL_SYNC_FAILED);

  console.log('[FINALIZE] Calling backend complete endpoint...');
  const closed = await roundService.complete(roundId, status, closeReason);
  console.log('[FINALIZE] Backend complete success:', JSON.stringify(closed).slice(0, 100));

  void queryClient.invalidateQueries({ queryKey: historyKeys.roundHistory() });

  console.log('[FINALIZE] Navigating to history detail...');
  console.log(`[FINALIZE] Auth status before navigation: ${authLine()}`);
  router.replace({
    pathname: '/(app)/history/[roundId]',
    params: { roundId, source: 'completedRound' },
  });
  scheduleCleanup(roundId);
}

/** Closes the round in play on the server; a second closing while one is saved does nothing. */
export function useCloseRound() {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The ref refuses a second closing at once; the state redraws the Finish control.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);

  const closeRound = useCallback(
    async (status: CompletionStatus, closeReason: CloseReason | null = null) => {
      if (saving.current) return;
      saving.current = true;
      setSaving(true);
      try {
        await finalizeRound({ status, closeReason }, { router, queryClient });
      } catch (error) {
        const message = errorMessage(error);
        console.log('[FINALIZE] CRASH/ERROR:', message);
        showAlert('Completion Error', alertText(message));
      } finally {
        saving.current = false;
        setSaving(false);
      }
    },
    [router, queryClient],
  );

  return { isSaving, closeRound };
}
