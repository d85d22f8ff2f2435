import { useCallback, useRef } from 'react';

import { showAlert } from '@/ui/platform';

import { useRoundStore } from '../round-store';
import { useOpenLiveRound } from '../shared/use-open-live-round';
import { useClosingRunner } from './use-close-round';

/**
 * Nothing replaces the round in play without the user's answer: resume it, end it (closed as
 * ended early, its scores sent first) or cancel. `beforeNewRound(proceed)` runs `proceed` at
 * once when no round is in play, else only once that round has been ended.
 */
export function useNewRoundGuard() {
  const openLiveRound = useOpenLiveRound();
  const proceedAfterEnd = useRef<() => void>(undefined);
  const ended = useCallback(() => {
    useRoundStore.getState().endRound();
    proceedAfterEnd.current?.();
  }, []);
  const { isSaving: isEnding, run } = useClosingRunner(ended);

  const beforeNewRound = useCallback(
    (proceed: () => void) => {
      const { activeRound, activeCourse } = useRoundStore.getState();
      if (activeRound?.status !== 'active') {
        proceed();
        return;
      }
      proceedAfterEnd.current = proceed;
      showAlert(
        'Round in Progress',
        `Your round at ${activeCourse?.name ?? 'the course'} is still in play. Resume it, or end it to start a new one? Its scores are saved first.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Resume', onPress: () => openLiveRound(activeRound.roundId) },
          {
            text: 'End Round',
            style: 'destructive',
            onPress: () => void run({ status: 'ended_early', closeReason: 'player_decision' }),
          },
        ],
      );
    },
    [openLiveRound, run],
  );

  return { isEnding, beforeNewRound };
}
