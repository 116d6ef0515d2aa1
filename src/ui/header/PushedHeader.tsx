import { StyleSheet, Text, View } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { BackBarRow } from './BackBarRow';
import type { HeaderProps } from './HeaderProps';
import { platformTopSpace, useBarStyle } from './useBarStyle';

type PushedHeaderProps = Pick<
  HeaderProps,
  'title' | 'RightComponent' | 'onBackPress' | 'count' | 'elevated' | 'paddingTop' | 'paddingBottom'
>;

/** The bar of a pushed screen: back arrow, a title of at most two lines and its count. */
export function PushedHeader({
  title,
  RightComponent,
  onBackPress,
  count,
  elevated = false,
  paddingTop,
  paddingBottom,
}: PushedHeaderProps) {
  const styles = useStyle();
  const bar = useBarStyle(
    paddingTop != null
      ? { paddingTop: platformTopSpace(paddingTop, 0), marginTop: 2, elevated }
      : { paddingTop: 2, elevated },
  );
  return (
    <View style={bar} testID="ui.header">
      <BackBarRow paddingBottom={paddingBottom} onBackPress={onBackPress}>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          role="heading"
          aria-level={1}
          testID="ui.header.title"
        >
          {title}
          {count ? <Text style={styles.count} testID="ui.header.count">{` (${count})`}</Text> : ' '}
        </Text>
        {RightComponent}
      </BackBarRow>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    title: {
      ...breakLongWords,
      flex: 1,
      marginRight: dW(40),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      color: colors[ThemeColorKeys.TEXT],
    },
    count: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: 'grey',
      letterSpacing: -0.5,
    },
  });
}
