import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { roundService } from '@/api';

export const roundInPlayKey = ['roundInPlay'] as const;

/** The user's round in play as the server keeps it, whichever device started it. */
export const roundInPlayQuery = () =>
  queryOptions({ queryKey: roundInPlayKey, queryFn: () => roundService.active(), staleTime: 0 });

/** Once a round was closed, resumed or ended here, what was read of the server before is stale. */
export function forgetRoundInPlay(queryClient: QueryClient): void {
  queryClient.setQueryData(roundInPlayKey, null);
  void queryClient.invalidateQueries({ queryKey: roundInPlayKey });
}
