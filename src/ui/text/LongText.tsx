import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import type { FullTextParams } from './FullTextView';
import { LinkText, type LinkTextProps } from './LinkText';
import { CUT_TEXT_LINES, isLongText, textStart } from './textPieces';

export interface LongTextProps extends Omit<LinkTextProps, 'numberOfLines'> {
  /** The title over the whole text (who wrote it). */
  title?: string;
  /** The look of "Read more", over the theme's link look. */
  moreStyle?: StyleProp<TextStyle>;
}

/**
 * A text with links, drawn whole while it is of a usual length. A long one (see `isLongText`)
 * shows its first lines and "Read more", which opens the whole text on a screen of its own
 * (`FullTextView`) that draws it piece by piece; no more than its beginning is drawn in place.
 */
export function LongText({ title, moreStyle, ...props }: LongTextProps) {
  const { text, testID, onLinkPress } = props;
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const long = useMemo(() => isLongText(text), [text]);
  const start = useMemo(() => (long ? textStart(text) : text), [long, text]);
  if (!long) return <LinkText {...props} />;
  return (
    <>
      <LinkText {...props} text={start} numberOfLines={CUT_TEXT_LINES} />
      <Pressable
        onPress={() => {
          const params: FullTextParams = { title, readText: () => text, onLinkPress };
          navigate(RouteNames.dashboard.common.fullText.NAME, params);
        }}
        accessibilityRole="button"
        accessibilityLabel="Read more"
        testID={testID ? `${testID}.readMore` : 'ui.longText.readMore'}
      >
        <Text style={[styles.more, moreStyle]}>Read more</Text>
      </Pressable>
    </>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    more: {
      marginTop: dW(4),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
