import { useCallback } from 'react';
import { useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';

import { showAlert } from '@/ui/platform';

import { useBrowserBackGuard } from './use-browser-back-guard';
import { useClubhouse } from './use-clubhouse';

// Leaving by going back: the phone's back action or gesture. The screen's own ways out
// (closing the round, pausing, the clubhouse link) are choices already made and pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the round is on screen, every way back asks before leaving: the header's back, the
 * phone's back action and the browser's buttons. Leaving changes nothing: the round stays
 * active and can be resumed from the Clubhouse.
 */
export function useLeaveGuard(guarding: boolean, roundId: string): () => void {
  const navigation = useNavigation();
  const goToClubhouse = useClubhouse();

  const ask = useCallback(
    (leave: () => void) =>
      showAlert(
        'Leave active round?',
        'Your round is saved. You can resume it from the Clubhouse.',
        [
          { text: 'Stay', style: 'cancel' },
          { text: 'Go to Clubhouse', style: 'destructive', onPress: leave },
        ],
      ),
    [],
  );
  const confirmLeave = useCallback(() => ask(goToClubhouse), [ask, goToClubhouse]);

  usePreventRemove(guarding, ({ data }: { data: { action: NavigationAction } }) => {
    const leave = () => navigation.dispatch(data.action);
    if (BACK_ACTIONS.has(data.action.type)) ask(leave);
    else leave();
  });
  useBrowserBackGuard(guarding, `/rounds/${roundId}`, confirmLeave);

  return confirmLeave;
}
