import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { BackButton } from './BackButton';
import type { HeaderProps } from './HeaderProps';
import { useBarStyle } from './useBarStyle';

type ConversationHeaderProps = Pick<
  HeaderProps,
  | 'title'
  | 'LeftComponent'
  | 'RightComponent'
  | 'subTitle'
  | 'onPress'
  | 'elevated'
  | 'paddingBottom'
>;

/**
 * The bar of a conversation: back arrow, the caller's picture, the title with a second line.
 * The picture and the texts are one button; the arrow and the right part are buttons of their own.
 */
export function ConversationHeader({
  title,
  LeftComponent,
  RightComponent,
  subTitle,
  onPress,
  elevated = false,
  paddingBottom,
}: ConversationHeaderProps) {
  const styles = useStyle(paddingBottom);
  const bar = useBarStyle({ paddingTop: 2, elevated });
  return (
    <View style={bar} testID="ui.header">
      <View style={styles.row}>
        <BackButton style={styles.back} />
        {/* One button for the picture and the texts, beside the arrow and the right part. */}
        <Pressable
          style={styles.press}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole="button"
          testID="ui.header.press"
        >
          {LeftComponent}
          <View style={styles.texts}>
            <Text style={styles.title} role="heading" aria-level={1} testID="ui.header.title">
              {title}
            </Text>
            {subTitle ? (
              <Text style={styles.subTitle} testID="ui.header.subTitle">
                {subTitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {RightComponent}
      </View>
    </View>
  );
}

function useStyle(paddingBottom: number | undefined) {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: dW(16),
      paddingRight: dW(16),
      paddingBottom: dW(paddingBottom ?? 16),
    },
    back: { marginLeft: dW(16), marginRight: dW(8) },
    press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    title: {
      marginLeft: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
    subTitle: {
      marginHorizontal: dW(8),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
