import { useEffect } from 'react';
import { useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';

import { GONE_TEXTS, takeUntoldGone, useGoneElsewhere } from '../gone-elsewhere';
import { useClubhouse } from '../live-scoring/use-clubhouse';
import { useRoundStore } from '../round-store';

/**
 * Says once, wherever the golfer is, that the held round was removed or closed on another
 * device; its card can still be read and shared before the device lets it go.
 */
export function GoneElsewhereNotice() {
  const router = useRouter();
  const goHome = useClubhouse();
  const gone = useGoneElsewhere((state) => state.gone);

  useEffect(() => {
    const untold = gone && !gone.told ? takeUntoldGone() : null;
    if (!untold) return;
    const { title, message } = GONE_TEXTS[untold.reason];
    const letGo = () => {
      goHome();
      if (useRoundStore.getState().activeRound?.roundId === untold.roundId) {
        useRoundStore.getState().endRound();
      }
    };
    showAlert(title, message, [
      {
        text: 'View Card',
        onPress: () => router.push(`/(app)/rounds/${untold.roundId}/summary`),
      },
      { text: 'OK', onPress: letGo },
    ]);
  }, [gone, goHome, router]);

  return null;
}
