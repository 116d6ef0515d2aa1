/*
 * Draws a paged list of e-mail rows under a header whose title comes from the route's menu item.
 * The item's tracking code goes into the request address, the query hook gathers the pages into
 * one list, and each raw page passes through a filter before it is drawn. A tap hands the row's
 * address and subject to the web view route.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { JvList } from '../ui/list/JvList';
import type { MenuListParams } from './MenuListParams';
import { useMenuListRowStyle } from './useMenuListRowStyle';

/** One e-mail a group sent to the user. */
export interface InboxRow {
  groupLogoUrl?: string;
  emailShortTime?: string;
  group_name?: string;
  subject?: string;
  webViewUrl?: string;
}

/**
 * A page that is not an array counts as empty, and entries that are not objects are dropped,
 * because the row renderer reads fields without checking. For example, [null, 3, { subject: 'Hi'
 * }] yields one row. The fields themselves are not checked, which is why they are all optional.
 */
const rowsOf = (page: unknown): InboxRow[] =>
  Array.isArray(page) ? (page.filter((row) => !!row && typeof row === 'object') as InboxRow[]) : [];

/** The e-mails of the user's groups, page by page; a tap opens the message page. */
export function Inbox() {
  // A route opened without parameters has undefined here, so the empty object keeps the
  // destructuring from throwing.
  const { item, isTabScreen } = (useRoute().params ?? {}) as MenuListParams;
  const styles = useMenuListRowStyle();
  const { navigate } = useJvNavigation();
  const { listData, isLoading, isError, isFetching, refetch, hasNextPage, fetchNextPage } =
    useJvInfiniteQuery<unknown, InboxRow>({
      key: 'inbox1',
      url: ApiEndpoints.INBOX(item?.tracking_code ?? ''),
      getDataArray: rowsOf,
    });

  // Kept between renders until the navigation function or the styles change, so the list is not
  // handed a new renderer each time the query state changes.
  const renderItem: ListRenderItem<InboxRow> = useCallback(
    ({ item: row, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.subject ?? ''}
        testID={`menu.inbox.row.${index}`}
        style={styles.row}
        onPress={() =>
          navigate(RouteNames.dashboard.common.webview.NAME, {
            url: row.webViewUrl,
            title: row.subject,
          })
        }
      >
        <ProgressiveImage uri={row.groupLogoUrl} style={styles.logo} />
        <View style={styles.column}>
          <Text style={styles.time}>{row.emailShortTime}</Text>
          <Text style={styles.group}>{row.group_name}</Text>
          <Text style={styles.subject}>{row.subject}</Text>
        </View>
      </Pressable>
    ),
    [navigate, styles],
  );

  return (
    <View style={styles.screen}>
      <Header title={item?.name ?? ''} isTabScreen={isTabScreen ?? false} />
      <JvList
        data={listData}
        renderItem={renderItem}
        isLoading={isLoading}
        isError={isError}
        isFetching={isFetching}
        refresh={() => void refetch()}
        loadMore={() => {
          // Reaching the end can be reported again while a page is still loading; the guard lets
          // one request run at a time and stops after the last page.
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
      />
    </View>
  );
}
