/*
 * Shows the posts of one group channel under a bar in the channel's colour. The channel comes
 * whole from the route params, and its id as text drives the rest: it keys the feed, switches the
 * read on and is passed to the list as the module id. The feed hook supplies posts and paging
 * state, which the shared post list draws.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEED_MODULES } from '../../core/data/QueryKeys';
import { useFeed } from '../../feed/useFeed';
import { useFillComments } from '../../feed/useFillComments';
import { lazyComponent } from '../../platform/lazyComponent';
import { BackButton } from '../../ui/header/BackButton';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { text, type GroupChannel } from '../detail/groupDetailRecord';
import { channelColor } from '../detail/member/groupModules';

/**
 * The dynamic import yields the whole module, so `then` picks the one component the lazy wrapper
 * needs.
 */
const ListComponent = lazyComponent(() =>
  import('../../feed/feedScreens').then((m) => m.ListComponent),
);

/** A channel's feed owner: its id as text, as the post edits key it. */
export const channelOwnerId = (channel: GroupChannel | undefined) => text(channel?.channel_id);

/** One channel of a group: its coloured bar over the channel's posts. */
export function ChannelFeed() {
  // The params are cast, not checked, so `channel` may be absent and is read with `?.` throughout.
  const { channel } = (useRoute().params ?? {}) as { channel?: GroupChannel };
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const card = colors[ThemeColorKeys.CARD];
  // An empty text means there is no channel to read: the feed is disabled and "No Results"
  // replaces the list. The hooks below still run in that case, as React requires the same hooks on
  // each render.
  const ownerId = channelOwnerId(channel);
  const feed = useFeed(FEED_MODULES.CHANNEL, ownerId, {
    channelType: text(channel?.type),
    enabled: ownerId !== '',
  });
  const posts = feed.listData;
  useFillComments(posts);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = feed;
  const fetchMorePosts = useCallback(() => {
    // A list can report its end several times while one page is loading. The guard drops those
    // repeats and stops asking after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={[styles.screen, { backgroundColor: card }]} testID="groups.channel">
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top + dW(10), backgroundColor: channelColor(channel) },
        ]}
        testID="groups.channel.bar"
      >
        <BackButton color={card} />
        <ProgressiveImage uri={text(channel?.image_url)} style={styles.icon} tint={card} />
        <Text style={[styles.name, { color: card }]} numberOfLines={1} testID="groups.channel.name">
          {text(channel?.name)}
        </Text>
      </View>
      {ownerId === '' ? (
        <ErrorView message="No Results" />
      ) : (
        <ListComponent
          feedPosts={posts}
          isLoading={feed.isLoading}
          isFetching={feed.isFetching}
          hasNextPage={!!hasNextPage}
          fetchMorePosts={fetchMorePosts}
          refetch={() => void refetch()}
          module={FEED_MODULES.CHANNEL}
          moduleName={text(channel?.name)}
          moduleId={ownerId}
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the button and icon, so a long name is cut
 * to one line inside the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: dW(10), paddingRight: dW(16) },
  icon: { width: dW(24), height: dW(24), marginLeft: dW(4), marginRight: dW(10) },
  name: { flex: 1, fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
});
