/*
 * Shows a bar with the user's own avatar and a prompt, and reports presses to its parent through
 * `onWrite`. Both press targets go through one `write` function, which checks `posting` first and
 * answers with a toast while a post is being sent. The parent owns the sending state and the
 * vertical offset; the bar only reads them.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useMenu } from '../core/menu/useMenu';
import { showToast } from '../platform/toast';
import { SVGIcon } from '../ui/icons';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import { STILL_POSTING } from './feedTypes';

export interface WritePostComponentProps {
  /** The owner's name after "post to"; "Feed" when there is none. */
  name?: string;
  /** A post is still being sent: the bar refuses another. */
  posting: boolean;
  /**
   * `gallery` is true for a press on the image icon and false for one elsewhere on the bar. It is
   * not called while `posting` is true.
   */
  onWrite: (gallery: boolean) => void;
  translateY:
    | Animated.AnimatedInterpolation<number>
    | Animated.Value
    | Animated.AnimatedMultiplication<number>;
}

export { STILL_POSTING };

/** The post-to bar floating over a feed. */
export function WritePostComponent({
  name,
  posting,
  onWrite,
  translateY,
}: WritePostComponentProps) {
  const { colors } = useTheme();
  const styles = makeStyles(colors);
  const dictionary = useDictionary();
  const menu = useMenu();
  // The one gate for both presses; a new press target should call this and not `onWrite`, or it
  // would skip the check.
  const write = (gallery: boolean) => {
    if (posting) {
      showToast({ type: 'info', text1: STILL_POSTING });
      return;
    }
    onWrite(gallery);
  };
  // Has the same four fields that `authorOf` builds for a post's author, since `RoundIcon` takes
  // either as its `item`.
  const me = {
    first_name: menu.firstName,
    last_name: menu.lastName,
    photo_url: menu.photoUrl,
    user_id: menu.id,
  };
  // The gallery button is nested in the bar's Pressable; the inner one takes the touch, so a press
  // there runs `write(true)` alone. An empty `name` also falls back to "Feed", because of `||`.
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="feed.postTo">
      <Pressable style={styles.box} onPress={() => write(false)} testID="feed.postTo.bar">
        <RoundIcon url={menu.photoUrl} height={dW(32)} item={me} withShadow={false} />
        <Text style={styles.text} numberOfLines={1}>
          {`${dictionary['NewHome-PostTo'] ?? ''} ${name || 'Feed'}`}
        </Text>
        <View style={styles.spacer} />
        <Pressable onPress={() => write(true)} hitSlop={8} testID="feed.postTo.gallery">
          <SVGIcon name="UploadImage" size={dW(24)} color={colors[ThemeColorKeys.TEXT_LIGHT]} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content beneath has to
 * leave space for it.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(12),
      marginVertical: dW(8),
      padding: dW(8),
      borderRadius: dW(12),
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
    },
    text: {
      marginLeft: dW(8),
      maxWidth: '70%',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
    spacer: { flex: 1 },
  });
}
