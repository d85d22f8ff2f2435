import { useQuery } from '@tanstack/react-query';

import { roundService } from '@/api';

import { historyKeys } from '@/results/history-keys';
import { useSessionReady } from './session-ready';

/** The user's closed rounds, as the server orders them; shared with the home screen. */
export function useRoundHistoryQuery() {
  const { canFetch } = useSessionReady();
  return useQuery({
    queryKey: historyKeys.roundHistory(),
    queryFn: () => roundService.list('completed'),
    enabled: canFetch,
  });
}
