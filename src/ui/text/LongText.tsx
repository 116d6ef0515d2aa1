import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { lazyComponent } from '../../platform/lazyComponent';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { LinkText, type LinkTextProps } from './LinkText';
import { CUT_TEXT_LINES, isLongText, textStart } from './textPieces';

const FullTextView = lazyComponent(() => import('./FullTextView').then((m) => m.FullTextView));

export interface LongTextProps extends Omit<LinkTextProps, 'numberOfLines' | 'onAnyLinkPress'> {
  /** The title over the whole text (who wrote it). */
  title?: string;
  /** The look of "Read more", over the theme's link look. */
  moreStyle?: StyleProp<TextStyle>;
}

/**
 * A text with links, drawn whole while it is of a usual length. A long one (see `isLongText`)
 * shows its first lines and "Read more", which opens the whole text in a view of its own that
 * draws it piece by piece; no more than its beginning is ever drawn in place.
 */
export function LongText({ title, moreStyle, ...props }: LongTextProps) {
  const { text, testID } = props;
  const styles = useStyle();
  const [reading, setReading] = useState(false);
  const long = useMemo(() => isLongText(text), [text]);
  const start = useMemo(() => (long ? textStart(text) : text), [long, text]);
  if (!long) return <LinkText {...props} />;
  return (
    <>
      <LinkText {...props} text={start} numberOfLines={CUT_TEXT_LINES} />
      <Pressable
        onPress={() => setReading(true)}
        accessibilityRole="button"
        accessibilityLabel="Read more"
        testID={testID ? `${testID}.readMore` : 'ui.longText.readMore'}
      >
        <Text style={[styles.more, moreStyle]}>Read more</Text>
      </Pressable>
      {reading ? <FullTextView {...props} title={title} onClose={() => setReading(false)} /> : null}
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
