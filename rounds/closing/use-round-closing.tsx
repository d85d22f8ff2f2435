import { useCallback, useState, type ReactNode } from 'react';
import { useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';

import { useClubhouse } from '../live-scoring/use-clubhouse';
import { useRoundStore } from '../round-store';
import { BackNineSheet } from './back-nine-sheet';
import {
  confirmEndEarly,
  confirmFinish,
  confirmIncomplete,
  confirmRainCheck,
} from './closing-dialogs';
import { FinishOptionsSheet } from './finish-options-sheet';
import { missingScoreLines } from './missing-scores';
import { useCloseRound } from './use-close-round';

export type RoundClosing = {
  /** A closing is being saved: the Finish control reads "Saving..." and does not respond. */
  isSaving: boolean;
  /** What "Finish" does: opens the finish options. */
  openFinishOptions: () => void;
  /** The finish options, back-nine choice and closing dialogs, drawn over the live screen. */
  closingView: ReactNode;
};

/** Everything behind the live scoring screen's "Finish" control. */
export function useRoundClosing(): RoundClosing {
  const router = useRouter();
  const goToClubhouse = useClubhouse();
  const { isSaving, closeRound } = useCloseRound();
  const [finishOpen, setFinishOpen] = useState(false);
  const [backNineOpen, setBackNineOpen] = useState(false);

  const openFinishOptions = useCallback(() => {
    if (!isSaving) setFinishOpen(true);
  }, [isSaving]);

  const finishCheck = () => {
    const { activeRound, activePlayers, scores } = useRoundStore.getState();
    const holesCount = activeRound?.holesCount ?? 9;
    // A nine-hole round may go on to eighteen, so nothing counts as missing yet.
    if (holesCount === 9) {
      setBackNineOpen(true);
      return;
    }
    const missing = missingScoreLines(holesCount, activePlayers, scores);
    const complete = () => void closeRound('completed');
    if (missing.length > 0) confirmIncomplete(missing, complete);
    else confirmFinish(complete);
  };

  const reuseFrontNine = () => {
    useRoundStore
      .getState()
      .extendRound()
      .catch(() => showAlert('Error', 'Failed to extend round. Please check your connection.'));
  };

  const customizeBackNine = () => {
    const roundId = useRoundStore.getState().activeRound?.roundId;
    if (!roundId) return;
    router.push({ pathname: '/(app)/rounds/[roundId]/setup-back9', params: { roundId } });
  };

  const closingView = (
    <>
      <FinishOptionsSheet
        visible={finishOpen}
        onClose={() => setFinishOpen(false)}
        onFinish={finishCheck}
        onPause={goToClubhouse}
        onRainCheck={() => confirmRainCheck(() => void closeRound('suspended', 'rain'))}
        onEndEarly={() => confirmEndEarly(() => void closeRound('ended_early', 'player_decision'))}
      />
      <BackNineSheet
        visible={backNineOpen}
        onClose={() => setBackNineOpen(false)}
        onReuse={reuseFrontNine}
        onCustomize={customizeBackNine}
        onFinishNine={() => void closeRound('completed')}
      />
    </>
  );

  return { isSaving, openFinishOptions, closingView };
}
