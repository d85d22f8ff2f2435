import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/ui/platform';
import { historyKeys, roundService } from '@/api';
import { messageOf, type RoundDetail } from '@/domain';

import { useNewRoundGuard } from '../closing/use-new-round-guard';
import { useOpenLiveRound } from '../shared/use-open-live-round';
import { holdServerRound } from './hold-server-round';
import { forgetRoundInPlay } from './round-in-play-query';

/**
 * Brings a round from the server onto this device, with its scores, and opens its live
 * scoring: the round in play (started on another device, or a copy this device lost), or a
 * rain check put back in play.
 */
export function useResumeRound() {
  const queryClient = useQueryClient();
  const openLiveRound = useOpenLiveRound();
  const { beforeNewRound } = useNewRoundGuard();
  const [isResuming, setResuming] = useState(false);

  const bring = useCallback(
    async (load: () => Promise<RoundDetail>) => {
      setResuming(true);
      try {
        const roundId = await holdServerRound(load);
        void queryClient.invalidateQueries({ queryKey: historyKeys.roundHistory() });
        void queryClient.invalidateQueries({ queryKey: historyKeys.roundDetail(roundId) });
        forgetRoundInPlay(queryClient);
        openLiveRound(roundId);
      } catch (error) {
        showAlert('Error', messageOf(error));
      } finally {
        setResuming(false);
      }
    },
    [openLiveRound, queryClient],
  );

  const resumeInPlay = useCallback(
    (roundId: string) => void bring(() => roundService.get(roundId)),
    [bring],
  );
  // The round in play, if any, is resumed or ended first: a golfer has one round in play.
  const resumeRainCheck = useCallback(
    (roundId: string) => beforeNewRound(() => void bring(() => roundService.resume(roundId))),
    [beforeNewRound, bring],
  );

  return { isResuming, resumeInPlay, resumeRainCheck };
}
