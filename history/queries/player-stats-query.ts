/*
 * Reads the user's player statistics through the query cache, holding the request back until the
 * user is authenticated and the session is ready.
 */
import { useQuery } from '@tanstack/react-query';

import { historyKeys, statsService } from '@/api';

import { useSessionReady } from './session-ready';

export function usePlayerStatsQuery() {
  const { canFetch } = useSessionReady();
  return useQuery({
    queryKey: historyKeys.playerStats(),
    queryFn: () => statsService.getPlayerStats(),
    enabled: canFetch,
  });
}
