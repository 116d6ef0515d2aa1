/*
 * Draws one comment row and connects its gestures to the feed's comment actions. A long press on
 * the row or its photo opens an options popup, which receives the comment and two callbacks, so
 * deleting and reporting are started from this row after the popup calls back. Likes go from the
 * heart through the like handler to the reaction hook. New props redraw a row only when the
 * comment's JSON differs, so a change in the other props alone does not redraw it.
 */
import { memo, useCallback, useMemo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { FEED_MODULES } from '../core/data/QueryKeys';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { Attachments } from '../media/Attachments';
import { impactLight } from '../platform/haptics';
import { RoundIcon } from '../ui/images/RoundIcon';
import { LongText } from '../ui/text/LongText';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import type { FeedOwnerId } from './feedKeys';
import { idText, PLACEHOLDER_COMMENT_ID, type FeedComment, type FeedPost } from './feedTypes';
import { CommentLikeButton } from './CommentLikeButton';
import { useDeleteComment, useReactToComment } from './useCommentActions';
import { CLOSE_ANIMATION } from './closeAnimation';

export interface CommentProps {
  commentItem: FeedComment;
  postItem: FeedPost;
  /** Run on a tap of the row; without it a tap does nothing. */
  clickable?: () => void;
  /**
   * Left out, it counts as the home feed for likes, while deletion receives it as undefined.
   */
  module?: string;
  moduleId?: FeedOwnerId;
}

/**
 * Wait in milliseconds between the popup's report callback and the opening of the report popup.
 */
const REPORT_DELAY_MS = 500;

/** The age of a comment: the server's words, with " ago" unless they hold it already. */
export const commentTime = (writeWhen: string | undefined) => {
  // For example "2 hours" becomes "2 hours ago", while "2 hours ago" is returned unchanged.
  const when = writeWhen ?? '';
  return when.includes('ago') ? when : `${when} ago`;
};

/**
 * True when at least one character is not white space: " \n" gives false, so the bubble draws no
 * text block for it.
 */
const hasText = (content: string | undefined) => typeof content === 'string' && /\S/.test(content);

function CommentRow({ commentItem, postItem, clickable, module, moduleId }: CommentProps) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the theme hands out another colors object.
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const navigation = useJvNavigation();
  const reactToComment = useReactToComment(postItem.uid, module ?? FEED_MODULES.HOME, moduleId);
  const deleteComment = useDeleteComment(postItem.uid, module, moduleId);
  // A comment that carries the placeholder id is drawn faded, and its options and like do nothing.
  // Taps on the row and on the writer's name stay active.
  const placeholder = idText(commentItem.commentId) === PLACEHOLDER_COMMENT_ID;
  // The writer in the shape that the icon and the profile screen take. Missing names become empty
  // strings, so the name line never prints "undefined".
  const person = {
    first_name: commentItem.writerFirstName ?? '',
    last_name: commentItem.writerLastName ?? '',
    photo_url: commentItem.writerPhotoUrl ?? '',
    user_id: idText(commentItem.studentId),
  };

  // Shared by the row and the photo, since the photo takes its own long press.
  const openOptions = useCallback(() => {
    if (placeholder) return;
    navigation.navigate(RouteNames.dashboard.feeds.commentsPopup.NAME, {
      item: commentItem,
      // The popup passes the comment back. The deletion is started without waiting for its result,
      // and the animation is set up for the next layout change, so the rows close up smoothly
      // instead of jumping.
      remove: (comment: FeedComment) => {
        void deleteComment(comment);
        LayoutAnimation.configureNext(CLOSE_ANIMATION);
      },
      // Only starts the timer and returns; the report popup gets the comment that was passed back.
      report: (comment: FeedComment) =>
        setTimeout(
          () =>
            navigation.navigate(RouteNames.dashboard.feeds.reportpostPopup.NAME, { item: comment }),
          REPORT_DELAY_MS,
        ),
    });
  }, [placeholder, navigation, commentItem, deleteComment]);

  // The placeholder check comes before the vibration, so a tap that sends nothing gives no
  // feedback either.
  const like = useCallback(() => {
    if (placeholder) return;
    impactLight();
    void reactToComment(commentItem);
  }, [placeholder, reactToComment, commentItem]);

  const openProfile = () =>
    navigation.push(RouteNames.dashboard.people.profile.NAME, { item: person });
  // One photo at most. An empty string counts as none; otherwise the address is wrapped in a
  // one-element list for both the attachment view and the full image popup.
  const photo = commentItem.photoUrl;

  return (
    <Pressable
      style={[styles.row, placeholder && styles.faded]}
      onPress={clickable}
      onLongPress={openOptions}
      testID={`feed.comment.${commentItem.commentId}`}
    >
      <View style={styles.left}>
        <RoundIcon url={person.photo_url} height={dW(38)} item={person} withShadow={false} />
        <View style={[styles.bubble, photo ? styles.withPhoto : null]}>
          <Pressable style={styles.nameLine} onPress={openProfile}>
            <Text style={styles.name} numberOfLines={1}>
              {`${person.first_name} ${person.last_name}`}
            </Text>
            <Text style={styles.time}>{commentTime(commentItem.writeWhen)}</Text>
          </Pressable>
          {hasText(commentItem.content) ? (
            <LongText
              text={commentItem.content ?? ''}
              title={`${person.first_name} ${person.last_name}`}
              style={styles.text}
              linkStyle={styles.link}
            />
          ) : null}
          {photo ? (
            <Attachments
              rounded
              attachments={[{ small_photo_url: photo }]}
              onLongPress={openOptions}
              onAttachmentClick={() =>
                navigation.navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
                  selectedImage: { photo_url: photo },
                  post: postItem,
                  images: [{ photo_url: photo }],
                  commentItem,
                })
              }
            />
          ) : null}
        </View>
      </View>
      <CommentLikeButton commentItem={commentItem} likeComment={like} colors={colors} />
    </Pressable>
  );
}

/** One comment: the writer, the words and photo, and its like heart. */
export const Comment = memo(
  CommentRow,
  (before, after) => JSON.stringify(before.commentItem) === JSON.stringify(after.commentItem),
);

/**
 * A text-only bubble grows with its words up to dW(250), while a bubble with a photo is fixed at
 * that width.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: dW(8),
      marginBottom: dW(4),
    },
    faded: { opacity: 0.6 },
    left: { flexDirection: 'row', flexShrink: 1 },
    bubble: {
      marginLeft: dW(8),
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
      borderRadius: dW(15),
      paddingVertical: dW(10),
      paddingHorizontal: dW(12),
      maxWidth: dW(250),
      flexShrink: 1,
    },
    withPhoto: { width: dW(250) },
    nameLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: dW(4) },
    name: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
      flexShrink: 1,
    },
    time: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      marginLeft: dW(8),
      marginTop: dW(2),
    },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
      marginBottom: dW(8),
    },
    link: { fontFamily: FontFamily.MEDIUM },
  });
}
