import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import { idText, isRecord, type FeedViewer } from '../feedTypes';
import { viewersKey } from './postKeys';
import { User } from './User';

export interface ViewUsersParams {
  /** A post's id: its viewers are read. */
  id?: string | number;
  /** The people who liked a post, as the post carries them. */
  allusers?: FeedViewer[];
}

const isList = (reply: unknown) => Array.isArray(reply);
const people = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

/** Who viewed a post (read from the server) or who liked it (as the post says). */
export function ViewUsers() {
  const { id, allusers } = (useRoute().params ?? {}) as ViewUsersParams;
  const { colors } = useTheme();
  const postId = idText(id);
  const viewers = postId !== '';
  const query = useJvQuery<FeedViewer[]>({
    key: viewersKey(postId),
    url: withValue(ApiEndpoints.FEED_POST_VIEWERS_URL, postId),
    enabled: viewers,
    accept: isList,
  });
  const renderItem: ListRenderItem<FeedViewer> = useCallback(
    ({ item }) => <User item={item} />,
    [],
  );
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      testID="feed.people.screen"
    >
      <Header isTabScreen={false} title={viewers ? 'Viewers' : 'Likes'} />
      {viewers ? (
        <JvList
          data={people(query.data) as FeedViewer[]}
          renderItem={renderItem}
          isLoading={query.isLoading}
          isFetching={query.isFetching}
          isError={query.isError}
          refresh={() => void query.refetch()}
        />
      ) : (
        <JvList data={people(allusers) as FeedViewer[]} renderItem={renderItem} />
      )}
    </SafeAreaView>
  );
}

// The browser's stack card grows with its content; the screen keeps to the card's frame.
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
