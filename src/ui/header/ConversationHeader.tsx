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
  const styles = useStyle(paddingBottom);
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
      <View style={styles.row}>
        <BackButton style={styles.back} />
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
      </View>
    </Pressable>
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
