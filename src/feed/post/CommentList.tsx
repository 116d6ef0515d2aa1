import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { logError } from '../../core/logger';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { Comment } from '../Comment';
import { commentsKey, type FeedOwnerId } from '../feedKeys';
import {
  idText,
  isRecord,
  PLACEHOLDER_COMMENT_ID,
  type FeedComment,
  type FeedPost,
} from '../feedTypes';
import { Post } from '../Post';
import { usePost } from '../usePost';
import { isWeb } from '../../platform/platformName';
import { DISMISS_KEYBOARD_ON_DRAG } from '../../platform/keyboardDismiss';

export interface CommentListProps {
  postItem: FeedPost;
  module?: string;
  moduleId?: FeedOwnerId;
}

const isList = (reply: unknown) => Array.isArray(reply);

/** The post shown in full, then every comment, oldest first; it opens on the newest. */
export function CommentList({ postItem, module, moduleId }: CommentListProps) {
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const actions = usePost(module ?? '', moduleId);
  const uid = idText(postItem.uid);
  const comments = useJvQuery<FeedComment[]>({
    key: commentsKey(uid),
    url: withValue(ApiEndpoints.COMMENTS, uid),
    enabled: uid !== '',
    accept: isList,
  });
  const refetchComments = comments.refetch;
  // The feed seeded the entry with a post's last comments; the screen reads them all.
  useEffect(() => {
    if (uid !== '') void refetchComments();
  }, [uid, refetchComments]);
  const list = useRef<FlatList<FeedComment>>(null);
  // Drawn from the newest comment upward, the list opens on its end without a jump and
  // renders only the rows near it, however many comments the post has.
  const newestFirst = useMemo(
    () => (Array.isArray(comments.data) ? comments.data.filter(isRecord).reverse() : []),
    [comments.data],
  );
  const last = newestFirst[0];
  const keyOf = useCallback(
    (comment: FeedComment, index: number) =>
      `${idText(comment.commentId)}-${newestFirst.length - 1 - index}`,
    [newestFirst.length],
  );

  useEffect(() => {
    if (!last || idText(last.commentId) !== PLACEHOLDER_COMMENT_ID) return;
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      logError('failed to scroll', error);
    }
  }, [last]);

  const renderItem: ListRenderItem<FeedComment> = useCallback(
    ({ item }) => (
      <Comment commentItem={item} postItem={postItem} module={module} moduleId={moduleId} />
    ),
    [postItem, module, moduleId],
  );

  return (
    <FlatList
      ref={list}
      style={[styles.fill, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      data={newestFirst}
      inverted
      // A short list starts under the header rather than above the box.
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={
        <Post
          item={postItem}
          isCommentsScreen={false}
          deletePost={actions.deletePost}
          react={actions.react}
          sharePost={actions.sharePost}
          myId={actions.myId}
          accountType={actions.accountType}
          module={module}
          moduleId={moduleId}
        />
      }
      ListFooterComponentStyle={styles.post}
      ListEmptyComponent={
        <ErrorView message={dictionary['NewHomeComments-BeTheFirstOneToCommentOnThisPost']} />
      }
      keyboardDismissMode={DISMISS_KEYBOARD_ON_DRAG}
      keyboardShouldPersistTaps="handled"
      // The browser has no pull to refresh, and its scroll view would invert the list twice
      // (the control's wrapper and the scroll view both take the list's style).
      refreshControl={
        isWeb() ? undefined : (
          <RefreshControl refreshing={false} onRefresh={() => void comments.refetch()} />
        )
      }
      testID="feed.comments.list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  post: { marginBottom: dW(12) },
});
