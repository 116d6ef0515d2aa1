import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { BackBarRow } from './BackBarRow';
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
  const styles = useStyle();
  const bar = useBarStyle({ paddingTop: 2, elevated });
  return (
    <View style={bar} testID="ui.header">
      <BackBarRow paddingBottom={paddingBottom}>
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
      </BackBarRow>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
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
