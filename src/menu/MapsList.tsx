/*
 * Reads the list of maps in one request and draws each as a row with a name and a forward icon.
 * The reply is filtered to objects before it reaches the list. On a tap the row's address is
 * resolved against the base URL of the user store and passed with the name to the web view route.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { Header } from '../ui/header/Header';
import { IconForward } from '../ui/icons/IconForward';
import { JvList } from '../ui/list/JvList';
import type { MenuListParams } from './MenuListParams';
import { useMenuListRowStyle } from './useMenuListRowStyle';

/** One map of the school. */
export interface MapRow {
  name?: string;
  /** An absolute address, or a path on the user's server. */
  mapUrl?: string;
}

/** The address a map opens at: web addresses as they are, paths on the user's server. */
export function mapAddress(mapUrl: string | undefined, baseUrl: string | undefined): string {
  // A map without an address is treated as an empty path, so the result is the base URL alone.
  const url = mapUrl ?? '';
  return url.startsWith('http') ? url : `${baseUrl ?? ''}${url}`;
}

/** The school's maps; a tap opens the map page. */
export function MapsList() {
  const { item, isTabScreen } = (useRoute().params ?? {}) as MenuListParams;
  const styles = useMenuListRowStyle();
  const { push } = useJvNavigation();
  const { baseUrl } = useUserStore().data;
  const { data, isLoading, isError, isFetching, refetch } = useJvQuery<unknown>({
    key: 'mapsList',
    url: ApiEndpoints.MAPS_LIST,
  });
  // The filter builds a new array each time it runs; the memo keeps the same one until the reply
  // changes. A reply that is not an array gives no rows, and null entries are dropped because the
  // renderer reads their fields directly.
  const rows = useMemo(
    () =>
      Array.isArray(data)
        ? (data.filter((row) => !!row && typeof row === 'object') as MapRow[])
        : [],
    [data],
  );

  // The base URL is a dependency because the press handler closes over it; without it, a tap after
  // a change of server would still use the old address.
  const renderItem: ListRenderItem<MapRow> = useCallback(
    ({ item: row, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.name ?? ''}
        testID={`menu.maps.row.${index}`}
        style={styles.row}
        onPress={() =>
          push(RouteNames.dashboard.common.webview.NAME, {
            url: mapAddress(row.mapUrl, baseUrl),
            title: row.name,
          })
        }
      >
        <Text style={styles.mapName} numberOfLines={1} ellipsizeMode="tail">
          {row.name}
        </Text>
        <IconForward />
      </Pressable>
    ),
    [baseUrl, push, styles],
  );

  return (
    <View style={styles.screen}>
      <Header title={item?.name ?? ''} isTabScreen={isTabScreen ?? false} />
      <JvList
        data={rows}
        renderItem={renderItem}
        isLoading={isLoading}
        isError={isError}
        isFetching={isFetching}
        refresh={() => void refetch()}
      />
    </View>
  );
}
