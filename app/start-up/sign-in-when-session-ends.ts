import { useEffect } from 'react';
import { useRouter } from 'expo-router';

import { useAuthStore } from '@/auth';

const SIGN_IN_ROUTE = '/(auth)/login';

/**
 * A session the identity provider ends while the app is open (a refused refresh found late)
 * takes the golfer to sign-in, rather than leaving a signed-out screen behind.
 */
export function useSignInWhenSessionEnds(): void {
  const router = useRouter();
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (previous.isAuthenticated && !state.isAuthenticated) router.replace(SIGN_IN_ROUTE);
      }),
    [router],
  );
}
