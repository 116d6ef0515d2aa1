/*
 * Builds a full-screen layout from the theme and returns the refresh colour beside it as a plain
 * value.
 */
import { StyleSheet } from 'react-native';

import { ThemeColorKeys, useTheme } from '../ui/theme';

export function useNotificaionsStyle() {
  const { colors } = useTheme();
  return {
    refreshColor: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
      body: { flex: 1 },
    }),
  };
}
