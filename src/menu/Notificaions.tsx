/*
 * Shows the notification pages as one scrolling list and routes a tapped row. The infinite query
 * supplies the rows and its fetch flags, and these decide which of four bodies is drawn: loading,
 * list, error or the empty message. The checks run in that order, so rows already held stay on
 * screen when a later fetch fails. A local flag beside the query's isFetching tells a pull to
 * refresh from a next-page fetch.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useNavigateOnNotification } from '../core/notifications/useNavigateOnNotification';
import { Header } from '../ui/header/Header';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { Notification } from './Notification';
import {
  notificationRowsOf,
  notificationTypeId,
  type NotificationListItem,
} from './NotificationListItem';
import { useNotificaionsStyle } from './useNotificaionsStyle';

export const NOTIFICATIONS_KEY = 'notifications';
export const ALL_NOTIFICATIONS = '/mobile_notifications';

export interface NotificaionsParams {
  /** Its `name` is the header's title. */
  item?: { name?: string };
  isTabScreen?: boolean;
}

/**
 * Rows carry no id of their own, so the position is the key; it stays unique even when the server
 * repeats a row.
 */
const keyOfRow = (_row: NotificationListItem, index: number) => String(index);

/**
 * The user's notifications, fifteen a page in the server's order. A tap hands the row to the
 * notification router, as a push tap would; nothing is sent or marked read.
 */
export function Notificaions() {
  // Params may be absent altogether; the title is then empty and the screen is not treated as a
  // tab.
  const { item, isTabScreen = false } = (useRoute().params ?? {}) as NotificaionsParams;
  const { styles, refreshColor } = useNotificaionsStyle();
  const dictionary = useDictionary();
  const navigateToScreen = useNavigateOnNotification();
  const [userRefresh, setUserRefresh] = useState(false);
  const { listData, data, isLoading, isFetching, isError, hasNextPage, fetchNextPage, refetch } =
    useJvInfiniteQuery<unknown, NotificationListItem>({
      key: NOTIFICATIONS_KEY,
      url: ALL_NOTIFICATIONS,
      getDataArray: notificationRowsOf,
    });

  // isFetching also turns true for next-page loads, so the flag is dropped whenever fetching ends;
  // left set, it would make the next page load spin the refresh control.
  useEffect(() => {
    if (!isFetching) setUserRefresh(false);
  }, [isFetching]);

  // Stable while navigateToScreen is, which keeps renderItem the same function between renders.
  const onItemPress = useCallback(
    (row: NotificationListItem) =>
      navigateToScreen({
        type: row.notifType,
        typeId: notificationTypeId(row),
        url: row.notifUrl,
      }),
    [navigateToScreen],
  );
  const renderItem: ListRenderItem<NotificationListItem> = useCallback(
    ({ item: row, index }) => <Notification item={row} index={index} onItemPress={onItemPress} />,
    [onItemPress],
  );

  const retry = () => void refetch();
  // A first page that is no list is as unusable as one that never came.
  const firstPageBroken = data !== null && !Array.isArray(data);

  let body;
  if (isLoading) {
    body = <JvListIndicator />;
  } else if (listData.length > 0) {
    body = (
      <FlatList
        testID="menu.notifications.list"
        data={listData}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        onEndReachedThreshold={4}
        onEndReached={() => {
          // With a threshold of 4 this fires up to four visible list lengths before the end, and
          // can fire again while a page is on its way; the isFetching check stops a second
          // request.
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={userRefresh && isFetching}
            onRefresh={() => {
              setUserRefresh(true);
              void refetch();
            }}
            colors={[refreshColor]}
            tintColor={refreshColor}
          />
        }
      />
    );
  } else if (isError || firstPageBroken) {
    body = <ErrorView OnRefresh={retry} />;
  } else {
    body = (
      <ErrorView
        message={`${dictionary['NotificationsList-No'] ?? ''}${
          dictionary['NotificationDetail-Notification'] ?? ''
        }`}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="menu.notifications">
      <Header title={item?.name ?? ''} isTabScreen={isTabScreen} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}
