import { Notice } from './notice';

/** What a paged list screen has of its query. */
type PagedList = { loadMore: () => void; isFetchingNextPage: boolean };

/**
 * The props of a FlatList over a paged query: the next page is asked for as the end of the
 * list comes near, and a spinner with `loadingText` shows below the list meanwhile.
 */
export function pagingProps({ loadMore, isFetchingNextPage }: PagedList, loadingText: string) {
  return {
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    ListFooterComponent: isFetchingNextPage ? <Notice spinner compact text={loadingText} /> : null,
  };
}

export type PagingProps = ReturnType<typeof pagingProps>;
