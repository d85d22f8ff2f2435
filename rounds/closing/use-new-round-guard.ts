import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/ui/platform';
import { roundService } from '@/api';
import { messageOf, type Round } from '@/domain';

import { isGoneElsewhere } from '../gone-elsewhere';
import { useRoundStore } from '../round-store';
import { holdServerRound } from '../resume/hold-server-round';
import { forgetRoundInPlay, roundInPlayKey } from '../resume/round-in-play-query';
import { useOpenLiveRound } from '../shared/use-open-live-round';
import { useClosingRunner } from './use-close-round';

const ENDED_EARLY = { status: 'ended_early', closeReason: 'player_decision' } as const;

type RoundInPlay = { roundId: string; courseName: string | undefined; held: boolean };

/** The round in play: the one this device holds, else the one the server last said it keeps. */
function roundInPlay(elsewhere: Round | null | undefined): RoundInPlay | null {
  const { activeRound, activeCourse } = useRoundStore.getState();
  if (activeRound?.status === 'active' && !isGoneElsewhere(activeRound.roundId)) {
    return { roundId: activeRound.roundId, courseName: activeCourse?.name, held: true };
  }
  if (elsewhere?.status !== 'active') return null;
  return { roundId: elsewhere.roundId, courseName: elsewhere.courseName, held: false };
}

/**
 * Nothing replaces the round in play without the user's answer: resume it, end it (closed as
 * ended early, its scores sent first) or cancel. `beforeNewRound(proceed)` runs `proceed` at
 * once when no round is in play, else only once that round has been ended. A round in play on
 * another device counts too: the server's, as the home screen last read it.
 */
export function useNewRoundGuard() {
  const queryClient = useQueryClient();
  const openLiveRound = useOpenLiveRound();
  const proceedAfterEnd = useRef<() => void>(undefined);
  const ended = useCallback(() => {
    useRoundStore.getState().endRound();
    forgetRoundInPlay(queryClient);
    proceedAfterEnd.current?.();
  }, [queryClient]);
  const { isSaving: isEnding, run } = useClosingRunner(ended);

  // A round of another device is brought here first, so that it is ended like one held here.
  const fromServer = useCallback(async (roundId: string, then: () => void) => {
    try {
      await holdServerRound(() => roundService.get(roundId));
      then();
    } catch (error) {
      showAlert('Error', messageOf(error));
    }
  }, []);

  const beforeNewRound = useCallback(
    (proceed: () => void) => {
      const inPlay = roundInPlay(queryClient.getQueryData<Round | null>(roundInPlayKey));
      if (!inPlay) {
        proceed();
        return;
      }
      const { roundId, held } = inPlay;
      const resume = () => openLiveRound(roundId);
      const end = () => void run(ENDED_EARLY);
      proceedAfterEnd.current = proceed;
      showAlert(
        'Round in Progress',
        `Your round at ${inPlay.courseName ?? 'the course'} is still in play. Resume it, or end it to start a new one? Its scores are saved first.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Resume', onPress: held ? resume : () => void fromServer(roundId, resume) },
          {
            text: 'End Round',
            style: 'destructive',
            onPress: held ? end : () => void fromServer(roundId, end),
          },
        ],
      );
    },
    [fromServer, openLiveRound, queryClient, run],
  );

  return { isEnding, beforeNewRound };
}
