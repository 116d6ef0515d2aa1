/*
 * Draws the home feed screen: a header with a bell, and below it the list of posts. The topic
 * chosen in the user store, turned into text, selects the feed query, while a second query brings
 * the topic chips. Posts are held back until the topics query has answered or failed, so chips and
 * posts come in together. The list gets its data and callbacks as props, but a change of topic
 * returns through the user store and not through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { FEED_MODULES } from '../core/data/QueryKeys';
import { useJvQuery } from '../core/data/useJvQuery';
import { useMenu } from '../core/menu/useMenu';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { Header } from '../ui/header/Header';
import { useFocusRefetch } from '../ui/list/useFocusRefetch';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import { isPlaceholderPost } from './feedTypes';
import { topicsOf, TOPICS_KEY } from './FeedTopic';
import { ListComponent } from './ListComponent';
import { useFeed } from './useFeed';
import { useFillComments } from './useFillComments';
import { FEED_RED } from './closeAnimation';

export interface FeedParams {
  item?: { name?: string };
  isTabScreen?: boolean;
}

/**
 * Given to the topics query as its `accept` test. An empty `buttons` array still passes, because
 * the check is for undefined and not for length.
 */
const isTopicsReply = (reply: unknown) => topicsOf(reply) !== undefined;
/** The bell of the feed's header, with the count of unread notifications. */
function Bell({ count, colors }: { count: number; colors: ThemeColors }) {
  const navigation = useJvNavigation();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(RouteNames.dashboard.notifications.NAME, {
          item: { name: 'Notifications' },
          isTabScreen: false,
        })
      }
      accessibilityLabel="Notifications"
      testID="feed.bell"
    >
      <Ionicons name="notifications" size={dW(24)} color={colors[ThemeColorKeys.TEXT]} />
      {count > 0 ? (
        <View style={bellStyles.badge} testID="feed.bell.badge">
          <Text style={bellStyles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The home feed: the chosen topic's posts (or the general feed) under the chips and bar. */
export function Feed() {
  // Without the `?? {}` the destructuring would throw on a route that carries no params.
  const { item, isTabScreen } = (useRoute().params ?? {}) as FeedParams;
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const menu = useMenu();
  const { data: user } = useUserStore();
  // Undefined and null are sorted out first, since `String()` would turn them into the texts
  // "undefined" and "null" and so into topic ids. A stored 2 becomes "2".
  const topicId = user.topic === undefined || user.topic === null ? undefined : String(user.topic);

  const feed = useFeed(FEED_MODULES.HOME, topicId);
  const topicsQuery = useJvQuery({
    key: TOPICS_KEY,
    url: ApiEndpoints.FEED_TOPICS,
    accept: isTopicsReply,
  });
  // Read only so the write-post screen finds the levels cached.
  useJvQuery({ key: 'privacy', url: ApiEndpoints.FEED_PRIVACY() });

  // An error counts as an answer too, so a failed topics query doesn't keep the list in its
  // loading state.
  const topicsAnswered = topicsQuery.isFetched || topicsQuery.isError;
  const posts = topicsAnswered ? feed.listData : EMPTY;
  useFillComments(feed.listData);

  // While the first entry is a placeholder, the refetch on focus is passed false. The list uses
  // the same test to mark the write bar as posting.
  const holding = isPlaceholderPost(feed.listData[0]);
  const { refetch, hasNextPage, isFetching, fetchNextPage } = feed;
  useFocusRefetch(refetch, !holding);

  const fetchMorePosts = useCallback(() => {
    // A list can report its end again while a page is still loading; the `isFetching` check keeps
    // that from asking for another page.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return (
    <View style={styles.screen} testID="feed.screen">
      <View style={styles.column}>
        <Header
          title={item?.name ?? ''}
          isTabScreen={isTabScreen}
          paddingTop={insets.top}
          RightComponent={<Bell count={Number(menu.notifCount) || 0} colors={colors} />}
        />
        <ListComponent
          topics={topicsOf(topicsQuery.data)}
          feedPosts={posts}
          fetchMorePosts={fetchMorePosts}
          isFetching={isFetching}
          isLoading={feed.isLoading || !topicsAnswered}
          refetch={() => void refetch()}
          hasNextPage={feed.isPending ? true : hasNextPage}
          module={FEED_MODULES.HOME}
          moduleId={topicId}
        />
      </View>
    </View>
  );
}

/**
 * One shared array keeps the identity of `posts` the same between renders while the topics are
 * awaited. It can stand below `Feed` because it is read only on render, after the module has run.
 */
const EMPTY: never[] = [];

const bellStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: FEED_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(12) },
});

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, zIndex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    column: { flex: 1, backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
  });
}
