import { useCallback } from 'react';
import { useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';

import { showAlert } from '@/app/platform';

import { undoHistoryStep } from './undo-history-step';
import { useClubhouse } from './use-clubhouse';

// Leaving by going back: the header's back, the phone's back action, the browser's back and
// forward buttons (which reset the navigation state). The screen's own ways out (closing the
// round, pausing, the clubhouse link) are choices already made and pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * While the round is on screen, every way back asks before leaving. Leaving changes nothing:
 * the round stays active and can be resumed from the Clubhouse.
 */
export function useLeaveGuard(guarding: boolean): () => void {
  const navigation = useNavigation();
  const goToClubhouse = useClubhouse();

  const ask = useCallback((leave: () => void, stay: () => void = () => undefined) => {
    showAlert('Leave active round?', 'Your round is saved. You can resume it from the Clubhouse.', [
      { text: 'Stay', style: 'cancel', onPress: stay },
      { text: 'Go to Clubhouse', style: 'destructive', onPress: leave },
    ]);
  }, []);

  usePreventRemove(guarding, ({ data }: { data: { action: NavigationAction } }) => {
    const { action } = data;
    if (!BACK_ACTIONS.has(action.type)) {
      navigation.dispatch(action);
      return;
    }
    // A history step the browser has already taken is taken back when the user stays.
    ask(() => navigation.dispatch(action), action.type === 'RESET' ? undoHistoryStep : undefined);
  });

  return useCallback(() => ask(goToClubhouse), [ask, goToClubhouse]);
}
