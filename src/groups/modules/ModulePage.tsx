import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { ListScreen } from '../../ui/list/ListScreen';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { Search } from '../../ui/search/Search';

export type SearchPlace = 'above' | 'floating';

/** What the frame reads of the page's paged accessor. */
export type PagedQuery<Item> = Pick<
  ReturnType<typeof useJvInfiniteQuery<unknown, Item>>,
  | 'listData'
  | 'isLoading'
  | 'isFetching'
  | 'isError'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'refetch'
  | 'searchText'
  | 'setSearchText'
>;

export interface ModulePageProps<Row> {
  testID: string;
  title: string;
  query: PagedQuery<unknown>;
  /** The rows to show: the loaded rows, or what a local filter kept of them. */
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  /** The search field's placeholder and place; no field without it. */
  search?: { placeholder: string | undefined; place: SearchPlace };
  /** Whether the search field may show its busy spinner while a search's first page loads. */
  searchSpinner?: boolean;
  /** The empty view's text ("No Results" when absent). */
  emptyText?: string;
  /** Drawn between the search field and the list (the members page's officers). */
  aboveList?: ReactNode;
  stickyHeaderIndices?: number[];
  /** Overrides when the search field shows its spinner. */
  isSearching?: boolean;
}

/**
 * The frame of a group's module page: the pushed header, a search field above the list or
 * floating over it, and the list with its shimmer, error view with retry, empty view, paging
 * and pull-to-refresh. Typing sets the accessor's search text, which the server searches.
 */
export function ModulePage<Row>({
  testID,
  title,
  query,
  rows,
  renderItem,
  search,
  searchSpinner = true,
  emptyText,
  aboveList,
  stickyHeaderIndices,
  isSearching,
}: ModulePageProps<Row>): ReactElement {
  const list = usePagedList(query);
  const field = search ? (
    <Search
      value={query.searchText}
      onSearch={query.setSearchText}
      placeHolderText={search.placeholder}
      isSearching={searchSpinner && (isSearching ?? list.isSearching)}
    />
  ) : undefined;
  const floating = search?.place === 'floating';
  return (
    <ListScreen testID={testID}>
      <Header title={title} isTabScreen={false} />
      {floating ? null : field}
      {aboveList}
      <JvList<Row>
        {...list.props}
        data={rows}
        renderItem={renderItem}
        SearchBar={floating ? field : undefined}
        messsage={emptyText}
        stickyHeaderIndices={stickyHeaderIndices}
      />
    </ListScreen>
  );
}
