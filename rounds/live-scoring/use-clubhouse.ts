import { useCallback } from 'react';
import { useRouter } from 'expo-router';

/**
 * Back to the home screen in place of the live screen. Screens below it (the setup wizard
 * that started the round) are dismissed too, so back from home cannot reach them.
 */
export function useClubhouse(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/(app)'), [router]);
}
