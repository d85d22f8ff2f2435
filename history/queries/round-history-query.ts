import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { type RoundPage, roundService } from '@/api/round-service';

import { historyKeys } from '@/results/history-keys';
import { useSessionReady } from './session-ready';

/** The user's closed rounds as one cache entry, for the screens and for start-up's prefetch. */
export const roundHistoryQuery = () =>
  infiniteQueryOptions({
    queryKey: historyKeys.roundHistory(),
    queryFn: ({ pageParam }) => roundService.listPage('completed', pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: RoundPage) => last.nextCursor ?? undefined,
  });

/**
 * The user's closed rounds, as the server orders them, a page at a time: `data` holds every
 * page loaded so far and `fetchNextPage` adds the next. Shared with the home screen, which
 * shows the newest.
 */
export function useRoundHistoryQuery() {
  const { canFetch } = useSessionReady();
  return useInfiniteQuery({
    ...roundHistoryQuery(),
    select: (data) => data.pages.flatMap((page) => page.rounds),
    enabled: canFetch,
  });
}
