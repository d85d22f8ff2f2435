import { useCallback } from 'react';
import { useRouter } from 'expo-router';

/** Back to the home screen, dismissing whatever lies between it and the current screen. */
export function useClubhouse(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/(app)'), [router]);
}
