/*
 * Shows the user's conversations and, while a search text is set, mixes them with people to start
 * one with. Two paged queries feed one list: conversations are read without the search text and
 * filtered on the device, while the people query owns the text and sends it to the server. Both
 * results meet in a memoized row array that holds conversations, people and heading strings, and
 * the row renderer tells these apart by shape. Pressing a conversation opens it; pressing a person
 * goes through startChat.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery } from '../core/api/withValue';
import { useDictionary } from '../core/dictionary/useDictionary';
import { isRecord } from '../core/data/replyFields';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import type { MenuListParams } from '../menu/MenuListParams';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { SubHeaderWithBackground } from '../ui/list/SubHeaderWithBackground';
import { useFocusRefetch } from '../ui/list/useFocusRefetch';
import { Search } from '../ui/search/Search';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
import { Chat } from './Chat';
import { CHATS_KEY, type ChatConversation } from './ChatConversation';
import {
  chatSearchResult,
  peopleOf,
  type ChatListEntry,
  type ChatPerson,
  type ConnectionsPage,
} from './chatSearch';
import { useNewChat } from './useNewChat';

/**
 * A page that is not an array counts as empty, and elements that are not records are dropped. The
 * row renderer relies on this, because its "in" test throws on a number or null.
 */
const conversationsOf = (page: unknown): ChatConversation[] =>
  Array.isArray(page) ? (page.filter(isRecord) as unknown as ChatConversation[]) : [];
/**
 * One reply can carry two separate lists: connections here and search_results below. A missing or
 * misshapen part reaches peopleOf as undefined, so each list can be absent without disturbing the
 * other.
 */
const connectionsOf = (page: ConnectionsPage) =>
  peopleOf(isRecord(page) && isRecord(page.connections) ? page.connections.list : undefined);
const searchResultsOf = (page: ConnectionsPage) =>
  peopleOf(isRecord(page) && isRecord(page.search_results) ? page.search_results.list : undefined);

/**
 * The chat tab: the user's conversations page by page. While a search text is set, the loaded
 * conversations whose name holds it, then the people the user may start one with.
 */
export function ChatList() {
  // The route may have been opened without parameters. The title then falls back to an empty text
  // and the screen counts as a tab.
  const { item, isTabScreen = true } = (useRoute().params ?? {}) as MenuListParams;
  const { styles, textColor } = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const ownId = useMenu().id;
  const { startChat } = useNewChat();

  // The search text is not part of this query, so typing neither changes its key nor starts a new
  // first page. Pages that are not arrays are refused by accept, which makes a reply such as {
  // success: 0 } end in the error view.
  const chats = useJvInfiniteQuery<unknown, ChatConversation>({
    key: CHATS_KEY,
    url: ApiEndpoints.CHAT_LIST,
    getDataArray: conversationsOf,
    accept: Array.isArray,
  });
  // The user's id stands in both the key and the URL, so connections cached for one user are not
  // shown to another.
  const people = useJvInfiniteQuery<ConnectionsPage, ChatPerson, ChatPerson>({
    key: ['userConnections', ownId],
    url: withQuery(ApiEndpoints.USER_CONNECTIONS, { id: ownId }),
    getDataArray: connectionsOf,
    getSearchDataArray: searchResultsOf,
  });
  // The people query holds the only copy of the search text. The search field, the row filter and
  // the busy sign all read it from here, so they cannot drift apart.
  const searchText = people.searchText;

  // The first focus comes while the first page is on its way; later ones read all pages again.
  useFocusRefetch(() => {
    // A failed first read is no longer pending, so returning to the screen also tries again after
    // an error.
    if (!chats.isPending) void chats.refetch();
  });

  // An empty text passes the loaded conversations through untouched. With "li", for instance,
  // Liam's conversation is kept, then a heading string follows and then people such as Oscar. All
  // four inputs must stay in the dependency list, or the rows would lag behind a newly arrived
  // page.
  const rows: ChatListEntry[] = useMemo(
    () =>
      searchText === ''
        ? chats.listData
        : chatSearchResult(chats.listData, people.listData, people.searchListData, searchText),
    [chats.listData, people.listData, people.searchListData, searchText],
  );

  const renderItem: ListRenderItem<ChatListEntry> = useCallback(
    ({ item: entry, index }) => {
      // Headings are plain strings and must be handled first: the "in" test on the next step
      // throws a TypeError for a string.
      if (typeof entry === 'string') return <SubHeaderWithBackground title={entry} />;
      // Only people are expected to carry user_id, so its presence decides what a press does:
      // start a conversation, or open the one already there.
      const person = 'user_id' in entry;
      return (
        <Chat
          item={entry}
          testID={`chat.row.${index}`}
          onPress={() =>
            person
              ? void startChat((entry as ChatPerson).user_id)
              : navigate(RouteNames.dashboard.chat.chat_detail.NAME, { item: entry })
          }
        />
      );
    },
    [navigate, startChat],
  );

  const { hasNextPage, isFetching, fetchNextPage } = chats;
  return (
    <View style={styles.screen} testID="chat.list">
      <Header
        title={item?.name ?? ''}
        isTabScreen={isTabScreen}
        RightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New chat"
            testID="chat.list.new"
            onPress={() => navigate(RouteNames.dashboard.chat.new_chat.NAME, { id: '' })}
          >
            <Ionicons name="add" size={dW(28)} color={textColor} />
          </Pressable>
        }
      />
      <JvList
        data={rows}
        renderItem={renderItem}
        isLoading={chats.isLoading}
        isError={chats.isError}
        isFetching={isFetching}
        refresh={() => void chats.refetch()}
        loadMore={() => {
          // The end of the list can be reported while a read is still running. Checking isFetching
          // skips that report instead of starting a second read over the first, and hasNextPage
          // stops the requests after the last page.
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
        SearchBar={
          <Search
            value={searchText}
            onSearch={people.setSearchText}
            placeHolderText={dictionary['CustomListingVc-SearchChats']}
            isSearching={searchText !== '' && (chats.isLoading || people.isLoading)}
          />
        }
      />
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
  // The icon takes its colour as a prop and not through a style, so the text colour is returned
  // beside the sheet.
  return { styles, textColor: colors[ThemeColorKeys.TEXT] };
}
