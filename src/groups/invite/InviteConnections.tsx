import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useUserStore } from '../../core/store/useStore';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { SubHeaderWithBackground } from '../../ui/list/SubHeaderWithBackground';
import { Search } from '../../ui/search/Search';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  connectionsOf,
  inviteTypeWord,
  isInvitePage,
  searchResultsOf,
  type ConnectionPerson,
  type InvitePage,
} from './invitations';
import { Member } from './Member';
import { inviteListKey, useInvitation, type InviteTarget } from './useInvitation';

export interface InviteConnectionsParams {
  id?: InviteTarget;
  type?: number;
}

export const MORE_PEOPLE_TITLE = 'People You May Know';

type Row = { kind: 'person'; person: ConnectionPerson } | { kind: 'section' };

/** The rows: the connections, then, when the search found others, their strip and them. */
export function inviteRows(
  connections: readonly ConnectionPerson[],
  others: readonly ConnectionPerson[],
): { rows: Row[]; sticky: number[] } {
  const rows: Row[] = connections.map((person) => ({ kind: 'person', person }));
  if (others.length === 0) return { rows, sticky: [] };
  const sticky = [rows.length];
  rows.push({ kind: 'section' });
  for (const person of others) rows.push({ kind: 'person', person });
  return { rows, sticky };
}

/** The user's connections, searched on the server, each with a pill that invites them. */
export function InviteConnections() {
  const { id, type } = (useRoute().params ?? {}) as InviteConnectionsParams;
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const { data: user } = useUserStore();
  const ownId = user.student_id ?? '';
  const query = useJvInfiniteQuery<InvitePage, ConnectionPerson, ConnectionPerson>({
    key: inviteListKey(id, type),
    url: ApiEndpoints.INVITE_CONNECTIONS(ownId, inviteTypeWord(type), id ?? ''),
    getDataArray: connectionsOf,
    getSearchDataArray: searchResultsOf,
    accept: isInvitePage,
    enabled: id !== undefined,
  });
  const list = usePagedList(query);
  const invite = useInvitation(id, type, query.searchText);
  const { rows, sticky } = useMemo(
    () => inviteRows(query.listData, query.searchListData),
    [query.listData, query.searchListData],
  );

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'section' ? (
        <SubHeaderWithBackground title={MORE_PEOPLE_TITLE} />
      ) : (
        <Member item={item.person} onInvite={invite} />
      ),
    [invite],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      testID="groups.invite"
    >
      <Header title={dictionary['MemberDirectory-Invite Connections']} isTabScreen={false} />
      <Search
        value={query.searchText}
        onSearch={query.setSearchText}
        placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
        isSearching={list.isSearching}
      />
      <JvList
        {...list.props}
        data={rows}
        isLoading={list.props.isLoading && rows.length === 0}
        isError={query.isError && rows.length === 0}
        stickyHeaderIndices={sticky}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
