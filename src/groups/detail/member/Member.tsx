import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { FEED_MODULES } from '../../../core/data/QueryKeys';
import { useJvQuery } from '../../../core/data/useJvQuery';
import { useJvNavigation } from '../../../core/navigation/useJvNavigation';
import { RouteNames } from '../../../core/RouteNames';
import { getModuleIcon } from '../../../feed/getModuleIcon';
import { useFeed } from '../../../feed/useFeed';
import { useFillComments } from '../../../feed/useFillComments';
import { lazyComponent } from '../../../platform/lazyComponent';
import { TYPE } from '../../../ui/constants';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { SubHeader } from '../../../ui/SubHeader';
import { ReadMore } from '../../../ui/widgets/ReadMore';
import { dW } from '../../../ui/theme';
import {
  groupOf,
  listOf,
  text,
  type GroupChannel,
  type GroupDetailParams,
  type GroupDetailRecord,
  type GroupId,
  type GroupModule,
} from '../groupDetailRecord';
import { ChannelItem } from './ChannelItem';
import { Chip } from './Chip';
import { moduleIdOf, moduleTarget } from './groupModules';
import { InviteButton } from './InviteButton';

// The posts' list comes with the feed's own chunk; the read of the posts starts with the body.
const ListComponent = lazyComponent(() =>
  import('../../../feed/feedScreens').then((m) => m.ListComponent),
);

const G = RouteNames.dashboard.groups;
const MEMBER_PHOTOS = 5;

export interface MemberProps {
  item?: GroupDetailParams['item'];
  data: GroupDetailRecord;
  id: GroupId;
}

/** The group as a member sees it: mission, members and invite, modules, channels and posts. */
export function Member({ item, data, id }: MemberProps) {
  const { navigate } = useJvNavigation();
  const group = groupOf(data);
  const moduleId = moduleIdOf(item, id);
  const members = listOf<Record<string, unknown>>(data.members).slice(0, MEMBER_PHOTOS);
  const modules = listOf<GroupModule>(data.menus);
  const channels = listOf<GroupChannel>(data.channels);

  const feed = useFeed(FEED_MODULES.GROUP, id);
  const privacy = useJvQuery({ key: 'privacy', url: ApiEndpoints.FEED_PRIVACY() });
  const posts = feed.listData;
  useFillComments(posts);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  const fetchMorePosts = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const mission = text(group?.mission);
  return (
    <View testID="groups.detail.member">
      {mission !== '' ? (
        <View style={styles.mission}>
          <ReadMore description={mission} numberOfLines={3} />
        </View>
      ) : null}
      <View style={styles.membersRow}>
        <Pressable
          style={styles.photos}
          onPress={() => navigate(G.members.NAME, { id: moduleId })}
          accessibilityRole="button"
          accessibilityLabel="Members"
          testID="groups.detail.memberPhotos"
        >
          {members.map((member, index) => (
            <ProgressiveImage
              key={`${text(member.user_id)}-${index}`}
              uri={text(member.photo_url)}
              style={styles.photo}
            />
          ))}
        </Pressable>
        <InviteButton
          onPress={() => navigate(G.invite_connections.NAME, { id: moduleId, type: TYPE.GROUP })}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="groups.detail.modules"
      >
        {modules.map((module, index) => (
          <Chip
            key={`${text(module.type)}-${index}`}
            module={module}
            testID={`groups.detail.module.${text(module.type)}`}
            onPress={() => {
              const target = moduleTarget(module, moduleId);
              if (target) navigate(target.name, target.params);
            }}
          />
        ))}
      </ScrollView>
      <SubHeader title="Channels" viewAllEnabled={false} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="groups.detail.channels"
      >
        {channels.map((channel, index) => (
          <ChannelItem
            key={`${text(channel.channel_id)}-${index}`}
            channel={channel}
            testID={`groups.detail.channel.${text(channel.channel_id)}`}
            onPress={() => navigate(G.channelFeed.NAME, { channel })}
          />
        ))}
      </ScrollView>
      {posts.length > 0 ? (
        <View testID="groups.detail.posts">
          <SubHeader title="Posts" viewAllEnabled={false} />
          <View style={styles.beforePosts} />
          <ListComponent
            feedPosts={posts}
            isLoading={feed.isLoading}
            isFetching={feed.isFetching}
            hasNextPage={!!hasNextPage}
            fetchMorePosts={fetchMorePosts}
            module={FEED_MODULES.GROUP}
            moduleIcon={getModuleIcon({ rawPrivacy: privacy.data, level: 'my_groups' })}
            moduleName={text(group?.name)}
            moduleId={id}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mission: { paddingTop: dW(8) },
  membersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dW(16),
    paddingTop: dW(16),
  },
  photos: { flexDirection: 'row', alignItems: 'center', gap: dW(4), minHeight: dW(32), flex: 1 },
  photo: { width: dW(32), height: dW(32), borderRadius: dW(16), overflow: 'hidden' },
  strip: { paddingHorizontal: dW(16), paddingVertical: dW(12), gap: dW(8), alignItems: 'center' },
  beforePosts: { height: dW(12) },
});
