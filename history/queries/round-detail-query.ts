/*
 * Caches one round's detail under its round id; unlike the history list, it does not wait for
 * session readiness.
 */
import { useQuery } from '@tanstack/react-query';

import { roundService } from '@/api';

import { historyKeys } from '@/results/history-keys';

export function useRoundDetailQuery(roundId: string) {
  return useQuery({
    queryKey: historyKeys.roundDetail(roundId),
    queryFn: () => roundService.get(roundId),
  });
}
