import { infiniteQueryOptions, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { type Page } from './list-page';

/** A list the server answers a page at a time, as one cache entry holding the pages loaded. */
export const pagedQuery = <T, Key extends QueryKey>(
  queryKey: Key,
  fetchPage: (cursor?: string) => Promise<Page<T>>,
) =>
  infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: Page<T>) => last.nextCursor ?? undefined,
  });

/**
 * A paged list as a screen shows it: `data` holds every item of the pages loaded so far, in the
 * server's order, and `loadMore` asks for the next page, once at a time, as the end of the list
 * comes near.
 */
export function usePagedQuery<T, Key extends QueryKey>(
  options: ReturnType<typeof pagedQuery<T, Key>>,
  enabled = true,
) {
  const query = useInfiniteQuery({
    ...options,
    select: (data) => data.pages.flatMap((page) => page.items),
    enabled,
  });
  const loadMore = () => {
    if (enabled && query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  return { ...query, loadMore };
}
