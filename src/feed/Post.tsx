/*
 * Draws one post as a card and turns taps into navigation or into calls of the callbacks passed
 * in. The card holds no state: likes, counts and comments are read from `item` on each render, so
 * a like shows only once a changed item comes in. With `isCommentsScreen` true, the default, it
 * has counts, actions and the last comments; with false little more than the content is left. A
 * placeholder post keeps the same layout, but its counts, actions and comments answer no taps.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { MaterialCommunityIcons } from '../ui/icons/lazyIconSets';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { impactLight } from '../platform/haptics';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import { Comment } from './Comment';
import { Content } from './Content';
import type { FeedOwnerId } from './feedKeys';
import {
  idText,
  isPlaceholderPost,
  isRecord,
  listOf,
  wholeNumber,
  type FeedComment,
  type FeedPost,
} from './feedTypes';
import type { ReactArgs } from './usePost';
import { THUMBS_UP } from './usePost';
import { CLOSE_ANIMATION, FEED_RED } from './closeAnimation';
import { isAndroid } from '../platform/platformName';

export interface PostProps {
  item: FeedPost;
  /** True in a feed list; the comments screen shows only the upper half. */
  isCommentsScreen?: boolean;
  deletePost: (post: FeedPost) => void;
  react: (args: ReactArgs) => void;
  sharePost: (post: FeedPost) => void;
  /**
   * Compared as text with the writer's id; an empty value matches no author.
   */
  myId: string;
  accountType: string;
  /**
   * This and `moduleId` are not read by the card itself, only handed on to the content, the
   * comments and the comments screen.
   */
  module?: string;
  moduleId?: FeedOwnerId;
}

/** Whether the user may see who viewed a post: its author and staff. */
export const mayViewViewers = (item: FeedPost, myId: string, accountType: string) =>
  (myId !== '' && idText(item.writerId) === myId) || accountType.toLowerCase() === 'staff';

/**
 * Used through the memoized `Post` below, which compares props shallowly. A caller that passes a
 * new callback on each render makes every card draw again.
 */
function PostCard({
  item,
  isCommentsScreen = true,
  deletePost,
  react,
  sharePost,
  myId,
  accountType,
  module,
  moduleId,
}: PostProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const navigation = useJvNavigation();
  const inert = isPlaceholderPost(item);
  const uid = idText(item.uid);

  useEffect(() => {
    // Android's older architecture needs this switch before `LayoutAnimation` has an effect. It
    // runs once for each mounted card, and repeating it changes nothing; the `?.` covers platforms
    // without the method.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const postDeletion = useCallback(() => {
    deletePost(item);
    // Applies to the next layout change only, so it is set in the same turn as `deletePost`, ready
    // for the render that removes the card.
    LayoutAnimation.configureNext(CLOSE_ANIMATION);
    // Outside a list the screen was opened for this one post, so it is left once the post is
    // deleted. In a list the user stays where they are.
    if (!isCommentsScreen) navigation.goBack();
  }, [deletePost, item, isCommentsScreen, navigation]);

  const openComments = () => {
    // Needed here because the comments area gives this function straight to its `Pressable`,
    // whereas the action buttons drop their handler for a placeholder.
    if (inert) return;
    impactLight();
    navigation.navigate(RouteNames.dashboard.feeds.writeComment.NAME, {
      postItem: item,
      module,
      moduleId,
    });
  };

  // Counts can be text or numbers, so they are converted before being compared. The like count is
  // then shown as it came, the view count in its converted form.
  const likes = wholeNumber(item.nbLikes);
  const views = wholeNumber(item.number_of_views);
  // At 0 the whole comments block is left out, even if `item.comments` holds some. From 1 to 3 the
  // "View all" line stays blank, as three comments fit on the card; at 4 it reads "View all 4
  // comments".
  const commentCount = wholeNumber(item.nbComments);
  // The flag is text, so it is compared and not tested for truth: "false" is a non-empty string
  // and would count as liked.
  const liked = item.liked === 'true';
  // Entries that aren't records are dropped before the cut, so they don't use up one of the three
  // places. Of five good comments the third to fifth remain. Their keys add the index to the id,
  // which keeps repeated or missing ids apart.
  const lastComments = listOf<FeedComment>(item.comments).filter(isRecord).slice(-3);
  const light = colors[ThemeColorKeys.TEXT_LIGHT];

  // The test id is made from the label, so "Like" on post 7009 gives feed.post.like.7009, and a
  // new label changes the id with it.
  const action = (label: string, icon: React.ReactNode, onPress: () => void) => (
    <Pressable
      style={styles.action}
      onPress={inert ? undefined : onPress}
      accessibilityRole="button"
      testID={`feed.post.${label.toLowerCase()}.${uid}`}
    >
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );

  // The empty `View` that replaces a missing like count keeps the view count on the right, because
  // the row spreads its children with space-between. Users who may not see the viewers still get
  // the number, but without a press handler.
  return (
    <View style={[styles.card, isCommentsScreen && styles.listCard]} testID={`feed.post.${uid}`}>
      <Content item={item} postDeletion={postDeletion} module={module} moduleId={moduleId} />
      <View style={styles.counts}>
        {isCommentsScreen && likes > 0 ? (
          <Pressable
            style={styles.count}
            onPress={
              inert
                ? undefined
                : () =>
                    navigation.navigate(RouteNames.dashboard.feeds.viewOtherUsers.NAME, {
                      allusers: item.people_who_liked,
                    })
            }
            testID={`feed.post.likes.${uid}`}
          >
            <MaterialCommunityIcons name="heart" size={dW(16)} color={FEED_RED} />
            <Text style={styles.countText}>{item.nbLikes}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {isCommentsScreen && views > 0 ? (
          <Pressable
            style={styles.count}
            onPress={
              !inert && mayViewViewers(item, myId, accountType)
                ? () =>
                    navigation.navigate(RouteNames.dashboard.feeds.viewOtherUsers.NAME, {
                      id: item.id,
                    })
                : undefined
            }
            testID={`feed.post.views.${uid}`}
          >
            <MaterialCommunityIcons name="eye-outline" size={dW(16)} color={light} />
            <Text style={styles.countText}>{views}</Text>
          </Pressable>
        ) : null}
      </View>
      {isCommentsScreen ? (
        <>
          <View style={styles.line} />
          <View style={styles.actions}>
            {action(
              'Like',
              <MaterialCommunityIcons
                name={liked ? 'heart' : 'heart-outline'}
                size={dW(20)}
                color={liked ? FEED_RED : light}
              />,
              () => {
                impactLight();
                // Sends the opposite of the state shown: 0 when the post is liked, 1 when it
                // isn't. The post is named by its `uid`, while the viewers route above gets its
                // `id`.
                react({ itemId: item.uid, like: liked ? 0 : 1, reaction: THUMBS_UP });
              },
            )}
            {action(
              'Comment',
              <MaterialCommunityIcons name="comment-outline" size={dW(20)} color={light} />,
              openComments,
            )}
            {action(
              'Share',
              <MaterialCommunityIcons name="share-outline" size={dW(20)} color={light} />,
              () => sharePost(item),
            )}
          </View>
          {commentCount > 0 ? (
            <>
              <View style={styles.line} />
              <Pressable onPress={openComments} testID={`feed.post.comments.${uid}`}>
                <Text style={styles.viewAll}>
                  {commentCount >= 4 ? `View all ${commentCount} comments` : ''}
                </Text>
                {lastComments.map((comment, index) => (
                  <Comment
                    key={`${idText(comment.commentId)}-${index}`}
                    commentItem={comment}
                    postItem={item}
                    clickable={inert ? undefined : openComments}
                    module={module}
                    moduleId={moduleId}
                  />
                ))}
              </Pressable>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** One post as a card: author, text, photos, counts, actions and its last three comments. */
export const Post = memo(PostCard);

/**
 * `listCard` adds the band that divides cards in a list. The thin line's height of 1 is the one
 * measure not scaled by `dW`.
 */
function makeStyles(colors: ThemeColors) {
  const border = colors[ThemeColorKeys.BORDER];
  return StyleSheet.create({
    card: { backgroundColor: colors[ThemeColorKeys.CARD] },
    listCard: { borderBottomWidth: dW(8), borderBottomColor: border },
    counts: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
      paddingVertical: dW(8),
    },
    count: { flexDirection: 'row', alignItems: 'center' },
    countText: {
      marginLeft: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    line: { height: 1, backgroundColor: border, marginHorizontal: dW(16) },
    actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: dW(10) },
    action: { flexDirection: 'row', alignItems: 'center' },
    actionLabel: {
      marginLeft: dW(6),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    viewAll: {
      marginLeft: dW(68),
      marginTop: dW(10),
      marginBottom: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
      textDecorationLine: 'underline',
    },
  });
}
