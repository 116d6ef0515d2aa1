import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery } from '../../core/api/withValue';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useMenu } from '../../core/menu/useMenu';
import { JvList } from '../../ui/list/JvList';
import { SubHeaderWithBackground } from '../../ui/list/SubHeaderWithBackground';
import { Search } from '../../ui/search/Search';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import { Friend } from '../connections/Friend';
import { usePagedList } from '../../ui/list/usePagedList';
import {
  sectionList,
  withSections,
  type ConnectionPerson,
  type UserConnectionsReply,
} from '../peopleLists';

type Row = { kind: 'person'; person: ConnectionPerson } | { kind: 'section'; title: string };

export const MORE_PEOPLE_TITLE = 'People You May Know';
const connectionsOf = (page: unknown) => sectionList<ConnectionPerson>(page, 'connections');
const isConnectionsPage = withSections('connections', 'search_results');

/** The rows of the list: the connections, then the people the server adds under their title. */
export function friendRows(
  connections: readonly ConnectionPerson[],
  more: readonly ConnectionPerson[],
): { rows: Row[]; sticky: number[] } {
  const rows: Row[] = connections.map((person) => ({ kind: 'person', person }));
  if (more.length === 0) return { rows, sticky: [] };
  const sticky = [rows.length];
  rows.push({ kind: 'section', title: MORE_PEOPLE_TITLE });
  for (const person of more) rows.push({ kind: 'person', person });
  return { rows, sticky };
}

/** The user's connections, searched on the server, with further people suggested below. */
export function MyFriends() {
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const isFocused = useIsFocused();
  const { id: ownId } = useMenu();
  const query = useJvInfiniteQuery<UserConnectionsReply, ConnectionPerson>({
    key: ['userConnections', ownId],
    url: withQuery(ApiEndpoints.USER_CONNECTIONS, { id: ownId }),
    getDataArray: connectionsOf,
    accept: isConnectionsPage,
    enabled: !!ownId,
  });
  const list = usePagedList(query);
  // The tabs above read the same pages for their badge and take them as they come.
  const broken = query.isSuccess && !isConnectionsPage(query.data);
  const more = useMemo(
    () => sectionList<ConnectionPerson>(query.data, 'search_results'),
    [query.data],
  );
  const { rows, sticky } = useMemo(() => friendRows(query.listData, more), [query.listData, more]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'section' ? (
        <SubHeaderWithBackground title={item.title} />
      ) : (
        <Friend item={item.person} />
      ),
    [],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      testID="people.myFriends"
    >
      <Search
        value={query.searchText}
        onSearch={query.setSearchText}
        placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
        isSearching={query.isLoading && query.searchText !== ''}
        shouldFocus={isFocused}
      />
      <JvList
        {...list.props}
        data={rows}
        isLoading={list.props.isLoading && rows.length === 0}
        isError={(query.isError && rows.length === 0) || broken}
        stickyHeaderIndices={sticky}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
