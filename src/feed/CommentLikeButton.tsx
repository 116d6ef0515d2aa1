/*
 * Draws the like control of a comment from the comment's own fields and holds no state. A tap only
 * calls the handler it was given, so the heart and the count change when new comment data arrives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../ui/icons/lazyIconSets';
import { dW, FontFamily, ThemeColorKeys, type ThemeColors } from '../ui/theme';
import type { FeedComment } from './feedTypes';
import { FEED_RED } from './closeAnimation';

export interface CommentLikeButtonProps {
  commentItem: FeedComment;
  likeComment: () => void;
  colors: ThemeColors;
}

/** The heart and like count at the end of a comment row. */
export function CommentLikeButton({ commentItem, likeComment, colors }: CommentLikeButtonProps) {
  // Only the number 1 counts as liked; "1" or true would leave the outline heart.
  const liked = commentItem.iLiked === 1;
  // Text such as "3" becomes 3, and a missing or unreadable count becomes 0, which hides the
  // number.
  const count = Number(commentItem.numberLikes) || 0;
  const muted = colors[ThemeColorKeys.PLACEHOLDERTEXT];
  return (
    <Pressable
      onPress={likeComment}
      style={styles.button}
      accessibilityRole="button"
      // The name holds the count it shows; the heart's state is the button's pressed state.
      accessibilityLabel={count > 0 ? `Like comment ${count}` : 'Like comment'}
      aria-pressed={liked}
      testID={`feed.comment.like.${commentItem.commentId}`}
    >
      <MaterialCommunityIcons
        name={liked ? 'heart' : 'heart-outline'}
        size={dW(22)}
        color={liked ? FEED_RED : muted}
      />
      {count > 0 ? <Text style={[styles.count, { color: muted }]}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * Shared by all buttons, as the theme's colour is added inline.
 */
const styles = StyleSheet.create({
  button: { margin: dW(12), alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12) },
});
