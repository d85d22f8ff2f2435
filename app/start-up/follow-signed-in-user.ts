import { type QueryClient } from '@tanstack/react-query';

import { onAccountDeletion, useAuthStore } from '@/auth';
import { useRoundStore } from '@/rounds/round-store';

const signedInUserId = () => useAuthStore.getState().user?.userId ?? null;

function holdRoundOfSignedInUser(): void {
  // Until both records are read, neither the round nor the user is known.
  if (useRoundStore.persist.hasHydrated() && useAuthStore.persist.hasHydrated()) {
    useRoundStore.getState().switchUser(signedInUserId());
  }
}

/**
 * What the device shows belongs to the user signed in now. On every change of user (sign-out,
 * sign-in, another account) the server-data cache is emptied and the round store brings out
 * that user's round, both before anything is drawn again. A deleted account's rounds are
 * forgotten. Gives the function that stops this.
 */
export function followSignedInUser(queryClient: QueryClient): () => void {
  const stopRound = useRoundStore.persist.onFinishHydration(holdRoundOfSignedInUser);
  const stopSession = useAuthStore.persist.onFinishHydration(holdRoundOfSignedInUser);
  holdRoundOfSignedInUser();
  // Before the sign-out that follows puts the user's round aside for their return.
  const stopDeletion = onAccountDeletion((userId) => useRoundStore.getState().forgetUser(userId));
  const stopAuth = useAuthStore.subscribe((state, previous) => {
    if (state.user?.userId === previous.user?.userId) return;
    queryClient.clear();
    holdRoundOfSignedInUser();
  });
  return () => {
    stopRound();
    stopSession();
    stopAuth();
    stopDeletion();
  };
}
