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
 * The whole bar is one press area; the arrow and touchables inside the parts take their own.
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
    <Pressable
      style={bar}
      onPress={onPress}
      // Not one element for screen readers: the arrow and the parts' buttons stay reachable.
      accessible={false}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="ui.header"
    >
      <BackBarRow paddingBottom={paddingBottom}>
        {LeftComponent}
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID="ui.header.title">
            {title}
          </Text>
          {subTitle ? (
            <Text style={styles.subTitle} testID="ui.header.subTitle">
              {subTitle}
            </Text>
          ) : null}
        </View>
        {RightComponent}
      </BackBarRow>
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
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
