/*
 * Reads one round through the query cache, under a key built from its id.
 */
import { useQuery } from '@tanstack/react-query';

import { historyKeys, roundService } from '@/api';

export function useRoundDetailQuery(roundId: string) {
  return useQuery({
    queryKey: historyKeys.roundDetail(roundId),
    queryFn: () => roundService.get(roundId),
  });
}
