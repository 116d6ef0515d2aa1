/*
 * Shows a feed in one of three bodies: a loading indicator, a list of post cards, or an empty
 * state with a refresh. Paging and refreshing are left to the caller's callbacks, while the post
 * actions come from `usePost` and reach each card through `renderItem`. One list ref serves the
 * jumps to the top, which follow a change of the user record, a tab press, or the write screen
 * calling `onGoBack`. The list's scroll handler and the write bar's `translateY` come from the
 * same hook, which ties the bar to the scrolling.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { useSearchBarShift } from '../ui/list/useSearchBarShift';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import type { FeedOwnerId } from './feedKeys';
import { idText, isPlaceholderPost, postIdentity, type FeedPost } from './feedTypes';
import { ownerRecord, type FeedTopic } from './FeedTopic';
import { Post } from './Post';
import { TopicChips } from './TopicChips';
import { usePost } from './usePost';
import { WritePostComponent } from './WritePostComponent';
import { isAndroid, isWeb } from '../platform/platformName';

export interface ListComponentProps {
  topics?: FeedTopic[];
  feedPosts: FeedPost[];
  fetchMorePosts: () => void;
  isFetching: boolean;
  isLoading: boolean;
  /**
   * When absent, the empty state gets null as its refresh handler and a pull starts no fetch.
   */
  refetch?: () => void;
  hasNextPage: boolean;
  postingEnabled?: boolean;
  module: string;
  moduleName?: string;
  moduleIcon?: string;
  moduleId: FeedOwnerId;
}

const BAR_ROOM = 72;
const BAR_SLIDE = 70;
const LIST_TOP = -108;
const SCROLL_TOP_DELAY_MS = 10;

/**
 * The index keeps the keys of entries without an identity apart, such as placeholder-0 and
 * placeholder-1.
 */
const keyOfPost = (post: FeedPost, index: number) => postIdentity(post) ?? `placeholder-${index}`;

/** A feed as a list of post cards, with the post-to bar above it and the topic chips at its head. */
export function ListComponent({
  topics,
  feedPosts,
  fetchMorePosts,
  isFetching,
  isLoading,
  refetch,
  hasNextPage,
  postingEnabled = true,
  module,
  moduleName,
  moduleIcon,
  moduleId,
}: ListComponentProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const { height } = useWindowDimensions();
  const { data: user, setData } = useUserStore();
  const navigation = useJvNavigation();
  const navigationContext = useContext(NavigationContext);
  const actions = usePost(module, moduleId);
  const listRef = useRef<FlatList<FeedPost>>(null);
  const [pullRefresh, setPullRefresh] = useState(false);
  const hasPosts = feedPosts.length > 0;
  const { translateY, onScroll } = useSearchBarShift(hasPosts, BAR_SLIDE);
  // Missing and empty topics both give false. The `topics!` further down relies on this check.
  const hasChips = (topics?.length ?? 0) > 0;

  useEffect(() => {
    // The flag tells a pull from other fetches, so loading a further page doesn't bring up the
    // refresh spinner. It is cleared when the fetch ends.
    if (!isFetching) setPullRefresh(false);
  }, [isFetching]);

  // The ref is read when the timer fires, not when the scroll is asked for. If the list isn't
  // mounted by then, as in the loading and empty bodies, nothing happens.
  const scrollToTop = useCallback(() => {
    setTimeout(
      () => listRef.current?.scrollToOffset({ offset: LIST_TOP, animated: true }),
      SCROLL_TOP_DELAY_MS,
    );
  }, []);

  // Every change of the user record while a topic is chosen (a chip, a card's topic link), and
  // the first showing with one, starts the list from its top.
  useEffect(() => {
    if (user.topic !== undefined) scrollToTop();
  }, [user, scrollToTop]);

  const topicsRef = useRef(topics);
  // The tab listener reads the latest topics from this ref. As an effect dependency, each new
  // topics array would remove the listener and add it again.
  topicsRef.current = topics;
  useEffect(() => {
    if (!navigationContext) return undefined;
    return navigationContext.addListener('tabPress' as never, () => {
      // A press that is about to bring this screen forward finds it unfocused and is ignored. A
      // press on the tab already open jumps to the top and chooses the first chip; an empty topics
      // array sets the topic to undefined, and a missing one leaves it alone.
      if (!navigationContext.isFocused()) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      const chips = topicsRef.current;
      if (chips) setData({ topic: chips[0] === undefined ? undefined : idText(chips[0].id) });
    });
  }, [navigationContext, setData]);

  // On the home feed the first chip never yields an owner. With chips "1", "2" and "3", a
  // `moduleId` of "2" gives the record of chip "2", while "1" gives undefined.
  const owner = ownerRecord(module, moduleId, moduleName, moduleIcon, topics);
  const writePost = (gallery: boolean) =>
    navigation.navigate(RouteNames.dashboard.feeds.writePost.NAME, {
      gallery,
      onGoBack: scrollToTop,
      topic: owner,
      module,
      moduleId,
    });

  // Taken apart so that `renderItem` depends on the members and not on the `actions` object; while
  // they stay the same, the memoized cards can skip rendering.
  const { myId, accountType, sharePost, deletePost, react } = actions;
  const renderItem: ListRenderItem<FeedPost> = useCallback(
    ({ item }) => (
      <Post
        item={item}
        deletePost={deletePost}
        react={react}
        sharePost={sharePost}
        myId={myId}
        accountType={accountType}
        module={module}
        moduleId={moduleId}
      />
    ),
    [deletePost, react, sharePost, myId, accountType, module, moduleId],
  );

  const head = (
    <View style={[styles.head, postingEnabled && styles.barRoom]}>
      {hasChips ? <TopicChips topics={topics!} /> : null}
    </View>
  );

  let body;
  // Tested first, so a list that is still loading doesn't show "No posts found". Posts already
  // held stay hidden as well while this is true.
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <JvListIndicator />
      </View>
    );
  } else if (hasPosts) {
    // Android only: 0 without the write bar, 180 with bar and chips, 72 with the bar alone.
    const spinnerOffset = !postingEnabled ? 0 : hasChips ? 180 : BAR_ROOM;
    body = (
      <Animated.FlatList
        ref={listRef as never}
        testID="feed.list"
        data={feedPosts}
        keyExtractor={keyOfPost}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListFooterComponent={
          <View style={styles.foot}>
            {hasNextPage ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size={30}
                color="grey"
                testID="feed.more"
              />
            ) : null}
          </View>
        }
        onEndReached={fetchMorePosts}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        windowSize={7}
        maxToRenderPerBatch={4}
        initialNumToRender={4}
        removeClippedSubviews={!isWeb()}
        refreshControl={
          <RefreshControl
            refreshing={pullRefresh && isFetching}
            onRefresh={() => {
              setPullRefresh(true);
              refetch?.();
            }}
            progressViewOffset={isAndroid() ? spinnerOffset : undefined}
          />
        }
      />
    );
  } else {
    // The chips are drawn here too, since the list header doesn't exist in this body and an empty
    // topic would otherwise offer no way to another one. In a window 960 high, the message gets a
    // top margin of 200.
    body = (
      <View style={[styles.empty, postingEnabled && styles.barRoom]}>
        {hasChips ? <TopicChips topics={topics!} /> : null}
        <View style={{ marginTop: height / 4.8 }}>
          <ErrorView message="No posts found" OnRefresh={refetch ?? null} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {postingEnabled ? (
        <WritePostComponent
          name={moduleName ?? owner?.name}
          posting={isPlaceholderPost(feedPosts[0])}
          onWrite={writePost}
          translateY={translateY}
        />
      ) : null}
    </View>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1 },
    loading: { flex: 1, marginTop: dW(108) },
    head: { backgroundColor: colors[ThemeColorKeys.CARD] },
    barRoom: { paddingTop: dW(BAR_ROOM) },
    foot: { paddingBottom: dW(100), alignItems: 'center' },
    empty: { minHeight: dW(226), backgroundColor: colors[ThemeColorKeys.CARD] },
  });
}
