import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNewChat } from '../../chat/useNewChat';
import { useJvQuery } from '../../core/data/useJvQuery';
import { ListingHelper } from '../../core/filter/ListingHelper';
import { useJvApiState } from '../../core/filter/useJvApiState';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvActivityIndicator } from '../../ui/states/JvActivityIndicator';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ConnectionRequestHeader, Filters, Sorting } from './DirectoryHeaderRows';
import { ALL_USERS_KEY, patchMember } from './directoryCache';
import {
  DirectoryService,
  DirectorySortOptions,
  type DirectorySortOption,
  type DirectoryUser,
  type DirectoryUsersPage,
} from './DirectoryService';
import {
  useDirectoryConnectionRequestsCountStore,
  useDirectorySortingStore,
} from './directoryStore';
import { UserListItem } from './UserListItem';

export const PAGE_SIZE = 20;
export const FAILED_TEXT = 'Api Error';
const D = RouteNames.dashboard;
const REQUEST_COUNT_PATH = '/mobile_users?range=0&limit=10&status=requests';

export interface UserListProps {
  isConnectionView?: boolean;
  isSearchView?: boolean;
  searchText?: string;
}

interface CountReply {
  total?: unknown;
}

/**
 * The page after `last`, or none: a page without members, or rows reaching the server's total,
 * end the list. The next page is the one after the reply's own page number.
 */
export function nextUsersPage(
  last: DirectoryUsersPage,
  pages: DirectoryUsersPage[],
): number | undefined {
  if (last.items.length === 0) return undefined;
  const rows = pages.reduce((sum, page) => sum + page.items.length, 0);
  if (Number.isFinite(last.total) && rows >= last.total) return undefined;
  return Number.isFinite(last.currentPage) ? last.currentPage + 1 : pages.length;
}

/** The request count of a count reply: its `total`, or 0 without one. */
export function countOfReply(reply: unknown): number {
  const total = (reply as CountReply | undefined)?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * The member list of a directory tab or of the search: the request row (outside the search),
 * the filter and sort pills, and the members page by page.
 */
export function UserList({
  isConnectionView = false,
  isSearchView = false,
  searchText = '',
}: UserListProps) {
  const styles = useStyle();
  const queryClient = useQueryClient();
  const { navigate, push } = useJvNavigation();
  const { startChat } = useNewChat();
  const listing = useJvApiState({
    parentModule: 'directory',
    module: 'list',
    configFunction: () => ListingHelper.getListingConfig('directory'),
  });
  const { config, appliedFiltersCount, getQueryKey, configSettled } = listing;
  const sorting = useDirectorySortingStore();
  const count = useDirectoryConnectionRequestsCountStore();
  const setCount = count.setData;
  const sortOption = sorting.data?.key ? sorting.data : undefined;

  useEffect(() => {
    if (!sortOption) sorting.setData(DirectorySortOptions[0]);
  }, [sortOption, sorting]);

  // The request count follows every settled read: the reply's total, 0 without a reply.
  const countQuery = useJvQuery<CountReply>({
    key: 'connection_requests_counts',
    url: REQUEST_COUNT_PATH,
    accept: (reply) => !!reply && typeof reply === 'object',
  });
  const { refetch: refetchCount } = countQuery;
  const countSettledAt = Math.max(countQuery.dataUpdatedAt, countQuery.errorUpdatedAt);
  useEffect(() => {
    if (countSettledAt > 0) setCount(countOfReply(countQuery.data));
  }, [countSettledAt, countQuery.data, setCount]);

  const filters = config?.filters ?? [];
  const sortKey = sortOption?.key ?? '';
  const queryKey = getQueryKey([ALL_USERS_KEY, isConnectionView, searchText, sortKey]);
  const users = useInfiniteQuery<
    DirectoryUsersPage,
    Error,
    InfiniteData<DirectoryUsersPage>,
    unknown[],
    number
  >({
    queryKey,
    queryFn: ({ pageParam }) =>
      DirectoryService.getUsersList(filters, [sortKey], pageParam, PAGE_SIZE, [
        { search: searchText },
        ...(isConnectionView ? [{ status: 'connections' }] : []),
      ]),
    initialPageParam: 0,
    getNextPageParam: nextUsersPage,
    enabled: !!sortOption && configSettled,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, error } = users;

  useEffect(() => {
    if (error) logError('QUERY_ERROR', { key: JSON.stringify(queryKey), error: String(error) });
    // The key is logged as it was when the read failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useFocusRefetch(refetch, !!sortOption && configSettled);

  const rows = useMemo(() => users.data?.pages.flatMap((page) => page.items) ?? [], [users.data]);

  const onConnectionRequestsRefresh = useCallback(
    (user: DirectoryUser | undefined, newCount: number) => {
      if (!user) return;
      patchMember(queryClient, user.id, { connectionStatus: user.connectionStatus });
      setCount(newCount);
    },
    [queryClient, setCount],
  );

  const onMessage = useCallback(
    (user: DirectoryUser) => void startChat(String(user.id)),
    [startChat],
  );
  const onViewProfile = useCallback(
    (user: DirectoryUser) =>
      push(D.people.profile.NAME, {
        item: { first_name: user.firstName, user_id: String(user.id), photo_url: user.photoUrl },
      }),
    [push],
  );
  const onActionDone = useCallback(() => void refetchCount(), [refetchCount]);

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  const chooseSort = () =>
    navigate(D.directory.sortingPopup.NAME, {
      values: DirectorySortOptions,
      selectedKey: sortKey,
      action: (option: DirectorySortOption) => sorting.setData(option),
    });

  let body;
  if (users.isPending) {
    body = <JvListIndicator animated numberOfRows={7} />;
  } else if (rows.length > 0) {
    body = (
      <FlashList
        testID="directory.users"
        data={rows}
        keyExtractor={(user, index) => `${String(user.id)}${index}`}
        renderItem={({ item }) => (
          <UserListItem
            item={item}
            onMessage={onMessage}
            onViewProfile={onViewProfile}
            onConnectionRequestActionDone={onActionDone}
            listKey={queryKey}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={() => void refetch()}
        ListFooterComponent={isFetchingNextPage ? <JvActivityIndicator isDark /> : null}
      />
    );
  } else if (users.isError) {
    body = <ErrorView message={FAILED_TEXT} OnRefresh={() => void refetch()} />;
  } else {
    body = <ErrorView />;
  }

  return (
    <View style={styles.screen} testID="directory.userList">
      {isSearchView ? null : (
        <ConnectionRequestHeader
          count={typeof count.data === 'number' ? count.data : 0}
          onPress={() =>
            navigate(D.directory.connectionRequestList.NAME, {
              onRefresh: onConnectionRequestsRefresh,
            })
          }
        />
      )}
      <View style={styles.pills}>
        <Filters
          counter={appliedFiltersCount}
          action={() => {
            if (config) navigate(D.common.filter.NAME, { module: 'directorylist' });
          }}
        />
        <View style={styles.gap} />
        <Sorting title={`Sort By: ${sortOption?.name ?? ''}`} action={chooseSort} />
      </View>
      {body}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    pills: { flexDirection: 'row', paddingHorizontal: dW(16), paddingVertical: dW(10) },
    gap: { width: dW(12) },
  });
}
