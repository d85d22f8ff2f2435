/*
 * Caches the player's statistics and holds the request back until useSessionReady allows it; until
 * then the query stays pending.
 */
import { useQuery } from '@tanstack/react-query';

import { statsService } from '@/api';

import { historyKeys } from '@/results/history-keys';
import { useSessionReady } from './session-ready';

export function usePlayerStatsQuery() {
  const { canFetch } = useSessionReady();
  return useQuery({
    queryKey: historyKeys.playerStats(),
    queryFn: () => statsService.getPlayerStats(),
    enabled: canFetch,
  });
}
