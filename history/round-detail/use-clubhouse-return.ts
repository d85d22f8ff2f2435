import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';

/**
 * After a round is closed its detail leads home, not back to the closed live screen:
 * every screen above home is dismissed, and the device back button does the same.
 */
export function useClubhouseReturn(afterClosing: boolean) {
  const router = useRouter();
  const dismissToHome = useCallback(() => router.dismissTo('/(app)'), [router]);
  const replaceWithHome = useCallback(() => router.replace('/(app)'), [router]);

  useFocusEffect(
    useCallback(() => {
      if (!afterClosing) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dismissToHome();
        return true;
      });
      return () => subscription.remove();
    }, [afterClosing, dismissToHome]),
  );

  return {
    dismissToHome,
    replaceWithHome,
    returnToClubhouse: afterClosing ? dismissToHome : replaceWithHome,
  };
}
