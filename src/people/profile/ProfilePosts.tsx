import { StyleSheet, View } from 'react-native';

import { FEED_MODULES } from '../../core/data/QueryKeys';
import { ListComponent, useFeed, useFillComments } from '../../feed';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';

export interface ProfilePostsProps {
  userId: string;
  /** The posts show only once the profile is in; they are read from the start. */
  show: boolean;
  refetchProfile: () => void;
}

/** The person's posts under a "Posts" title, when there are any. */
export function ProfilePosts({ userId, show, refetchProfile }: ProfilePostsProps) {
  const posts = useFeed(FEED_MODULES.PROFILE, userId, { enabled: userId !== '' });
  useFillComments(posts.listData);
  if (!show || posts.listData.length === 0) return null;
  return (
    <View style={styles.section} testID="people.profile.posts">
      <SubHeader title="Posts" viewAllEnabled={false} style={styles.title} />
      <ListComponent
        feedPosts={posts.listData}
        isLoading={posts.isLoading}
        isFetching={posts.isFetching}
        postingEnabled={false}
        fetchMorePosts={() => {
          if (posts.hasNextPage && !posts.isFetchingNextPage) void posts.fetchNextPage();
        }}
        hasNextPage={posts.hasNextPage}
        module={FEED_MODULES.PROFILE}
        moduleId={userId}
        refetch={refetchProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: dW(120) },
  title: { marginTop: dW(32), marginBottom: dW(12) },
});
