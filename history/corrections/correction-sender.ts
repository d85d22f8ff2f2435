import { create } from 'zustand';

import { onConnectionRegained, onForeground } from '@/ui/platform';
import { ApiError, roundService } from '@/api';
import { useAuthStore } from '@/auth';
import { type CorrectionInput, type RoundDetail } from '@/domain';

/** How often corrections waiting for a connection are tried again, beside the connection's news. */
export const RETRY_MS = 5_000;

/** A correction on its way: being sent, or waiting for a connection. */
export type PendingCorrection = { state: 'saving' | 'waiting'; correction: CorrectionInput };

/** The corrections on their way, by round. */
export const usePendingCorrections = create<Readonly<Record<string, PendingCorrection>>>(
  () => ({}),
);

/** Why a correction on its way ended without an answer: it was called off, or its user left. */
export class CorrectionWithdrawn extends Error {
  constructor() {
    super('The correction was withdrawn');
    this.name = 'CorrectionWithdrawn';
  }
}

type Entry = {
  correction: CorrectionInput;
  userId: string | null;
  saved: (detail: RoundDetail) => void;
  refused: (error: unknown) => void;
};

// Kept in memory only: corrections do not outlive the app, but they outlive the screen.
const entries = new Map<string, Entry>();
let stopRetries: (() => void) | null = null;

const signedInUserId = () => useAuthStore.getState().user?.userId ?? null;

function show(roundId: string, pending: PendingCorrection | null) {
  usePendingCorrections.setState((current) => {
    const { [roundId]: _left, ...others } = current;
    return pending ? { ...others, [roundId]: pending } : others;
  }, true);
}

function settle(roundId: string) {
  entries.delete(roundId);
  show(roundId, null);
  if (entries.size === 0) {
    stopRetries?.();
    stopRetries = null;
  }
}

// While anything waits: again when the connection is back, the app returns, or a while passes.
function retryWhileWaiting() {
  if (stopRetries) return;
  const retryAll = () => {
    for (const roundId of entries.keys()) void attempt(roundId);
  };
  const stops = [onConnectionRegained(retryAll), onForeground(retryAll)];
  const timer = setInterval(retryAll, RETRY_MS);
  stopRetries = () => {
    clearInterval(timer);
    for (const stop of stops) stop();
  };
}

async function attempt(roundId: string) {
  const entry = entries.get(roundId);
  if (!entry || usePendingCorrections.getState()[roundId]?.state === 'saving') return;
  if (entry.userId !== signedInUserId()) {
    settle(roundId);
    entry.refused(new CorrectionWithdrawn());
    return;
  }
  show(roundId, { state: 'saving', correction: entry.correction });
  try {
    const detail = await roundService.correct(roundId, entry.correction);
    if (entries.get(roundId) !== entry) return;
    settle(roundId);
    entry.saved(detail);
  } catch (error) {
    if (entries.get(roundId) !== entry) return;
    if (error instanceof ApiError && error.status === undefined) {
      show(roundId, { state: 'waiting', correction: entry.correction });
      retryWhileWaiting();
      return;
    }
    settle(roundId);
    entry.refused(error);
  }
}

/**
 * Sends a correction of the round, and again while no connection answers; settles with the
 * corrected round, or fails with the server's refusal or `CorrectionWithdrawn`.
 */
export function sendCorrection(roundId: string, correction: CorrectionInput) {
  return new Promise<RoundDetail>((saved, refused) => {
    entries.set(roundId, { correction, userId: signedInUserId(), saved, refused });
    void attempt(roundId);
  });
}

/** Calls off the round's correction on its way; an answer still to come is let go. */
export function withdrawCorrection(roundId: string) {
  const entry = entries.get(roundId);
  if (!entry) return;
  settle(roundId);
  entry.refused(new CorrectionWithdrawn());
}
