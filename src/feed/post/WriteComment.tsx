/*
 * Shows one feed post with its comments and an input for a new one. The route brings a whole post
 * or just an id; that id keys a read of the single post, and the first post of the answer takes
 * the place of the passed one. Until there is a post from either source, the screen shows a
 * spinner or an error view. Afterwards the list and the input get the same post, module and
 * moduleId, so both work on the same post.
 */
import { useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { Header } from '../../ui/header/Header';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvActivityIndicator } from '../../ui/states/JvActivityIndicator';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { FeedOwnerId } from '../feedKeys';
import { feedPostsOf, idText, isFeedPage, type FeedPage, type FeedPost } from '../feedTypes';
import { CommentList } from './CommentList';
import { NewComment } from './NewComment';
import { onePostKey } from './postKeys';
import { isIos } from '../../platform/platformName';

/**
 * Every field is optional, as the screen may be opened without params. A post or an id names what
 * to show; module is also part of the read's cache key.
 */
export interface WriteCommentParams {
  postItem?: FeedPost;
  id?: string | number;
  module?: string;
  moduleId?: FeedOwnerId;
}

export const POST_NOT_AVAILABLE = 'Post not available';

/** One post with all its comments, and the box for a new one. */
export function WriteComment() {
  const { postItem, id, module, moduleId } = (useRoute().params ?? {}) as WriteCommentParams;
  const { colors } = useTheme();
  const dictionary = useDictionary();
  // The id of a passed post wins over the bare id. An empty text disables the read below and, when
  // no post was passed either, leads straight to the error view.
  const postId = idText(postItem?.id ?? id);
  const onePost = useJvQuery<FeedPage>({
    key: onePostKey(module, postId),
    url: withValue(ApiEndpoints.FEED_BY_ID, postId),
    enabled: postId !== '',
    accept: isFeedPage,
  });
  // A passed post fills the screen while the read runs, and it stays when the read yields no post.
  const post = feedPostsOf(onePost.data)[0] ?? postItem;
  const background = { backgroundColor: colors[ThemeColorKeys.CARD] };

  if (!post) {
    // The id is tested too, because without one no read runs and there is nothing to wait for.
    const waiting = postId !== '' && onePost.isLoading;
    return (
      <SafeAreaView style={[styles.screen, background]} testID="feed.comments.screen">
        <Header isTabScreen={false} title="" />
        {waiting ? (
          <View style={styles.fill} testID="feed.comments.loading">
            <JvActivityIndicator />
          </View>
        ) : (
          <ErrorView
            message={POST_NOT_AVAILABLE}
            containerStyle={styles.missing}
            // A read that failed can be tried again; a server without the post has said so.
            OnRefresh={onePost.isError ? () => void onePost.refetch() : null}
          />
        )}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, background]} testID="feed.comments.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={isIos() ? 'padding' : undefined}>
        <Header isTabScreen={false} title={dictionary['NewHomeComments-Comments']} />
        <CommentList postItem={post} module={module} moduleId={moduleId} />
        <NewComment item={post} module={module} moduleId={moduleId} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The browser's stack card grows with its content; the screen keeps to the card's frame so
  // that the list scrolls inside it and the box stays at the bottom.
  screen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  missing: { paddingBottom: dW(100) },
});
