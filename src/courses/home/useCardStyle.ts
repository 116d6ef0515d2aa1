import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The parts the two list cards share: header, view-all link, rows and the failure. */
export function useCardStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    header: { marginTop: dW(15), marginHorizontal: dW(16) },
    viewAll: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14.5),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    rows: { paddingTop: dW(24) },
    error: { flex: 0, paddingVertical: dW(24) },
  });
}
