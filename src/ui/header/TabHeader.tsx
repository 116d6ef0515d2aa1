import { StyleSheet, Text, View } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { BackButton } from './BackButton';
import type { HeaderProps } from './HeaderProps';
import { platformTopSpace, useBarStyle } from './useBarStyle';

type TabHeaderProps = Pick<
  HeaderProps,
  'title' | 'RightComponent' | 'backEnabled' | 'elevated' | 'paddingTop'
>;

/** The large title of a bottom-tab or top-level screen, with an optional back row above it. */
export function TabHeader({
  title,
  RightComponent,
  backEnabled = false,
  elevated = false,
  paddingTop,
}: TabHeaderProps) {
  const styles = useStyle();
  const bar = useBarStyle({
    paddingTop: paddingTop != null ? platformTopSpace(paddingTop, -9) : backEnabled ? 2 : 20,
    elevated,
  });
  return (
    <View style={bar} testID="ui.header">
      {backEnabled ? (
        <View style={styles.backRow}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title} role="heading" aria-level={1} testID="ui.header.title">
          {title}
        </Text>
        {RightComponent}
      </View>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    backRow: { flexDirection: 'row' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingBottom: dW(6),
    },
    title: {
      ...breakLongWords,
      flex: 1,
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(32),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
