import { type QueryClient } from '@tanstack/react-query';

import { onStoredSessionVerified } from '@/auth';
import { roundHistoryQuery } from '@/history/queries/round-history-query';

/**
 * A returning user's home lists their rounds: that list is asked for as soon as the stored
 * session is known, alongside the profile, rather than after the home screen is drawn.
 * Gives the function that stops this.
 */
export function prefetchHomeOnSession(queryClient: QueryClient): () => void {
  return onStoredSessionVerified(() => void queryClient.prefetchInfiniteQuery(roundHistoryQuery()));
}
