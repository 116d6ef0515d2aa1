import { useCallback } from 'react';

import type { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';

type PagedQuery<Item> = Pick<
  ReturnType<typeof useJvInfiniteQuery<unknown, Item>>,
  | 'listData'
  | 'isLoading'
  | 'isFetching'
  | 'isError'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'refetch'
  | 'searchText'
>;

/**
 * What a paged list screen hands its `JvList`: the rows, a pull that reloads every page, the
 * next page near the end (one at a time), the error view only while no row is shown (a failed
 * later page or reload keeps the rows), and whether the search field shows its spinner.
 */
export function usePagedList<Item>(query: PagedQuery<Item>) {
  const { listData, isLoading, isFetching, isError, hasNextPage } = query;
  const { fetchNextPage, refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const loadMore = useCallback(() => {
    // A reload under way (a pull, a saved filter) is never cut short for the next page.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  return {
    isSearching: isLoading && query.searchText !== '' && listData.length === 0,
    props: {
      data: listData,
      refresh,
      loadMore,
      isLoading,
      isFetching,
      isError: isError && listData.length === 0,
    },
  };
}
