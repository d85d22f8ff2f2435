import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { showAlert } from '@/ui/platform';

import { useClubhouse } from './use-clubhouse';

/**
 * While the round is on screen, the device's back action asks before leaving. Leaving
 * changes nothing: the round stays active and can be resumed from the Clubhouse.
 */
export function useLeaveGuard(guarding: boolean): () => void {
  const goToClubhouse = useClubhouse();
  const confirmLeave = useCallback(() => {
    showAlert('Leave active round?', 'Your round is saved. You can resume it from the Clubhouse.', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Go to Clubhouse', style: 'destructive', onPress: goToClubhouse },
    ]);
  }, [goToClubhouse]);

  useFocusEffect(
    useCallback(() => {
      if (!guarding) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmLeave();
        return true;
      });
      return () => subscription.remove();
    }, [guarding, confirmLeave]),
  );

  return confirmLeave;
}
