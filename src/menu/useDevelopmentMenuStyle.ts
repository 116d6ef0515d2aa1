import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export function useDevelopmentMenuStyle() {
  const { colors } = useTheme();
  return {
    buttonColor: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
      buttons: { padding: dW(16), gap: dW(12) },
      icons: { alignItems: 'center', paddingBottom: dW(32) },
      entry: { alignItems: 'center', marginVertical: dW(12) },
      name: {
        marginTop: dW(4),
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(14),
        color: colors[ThemeColorKeys.TEXT],
      },
    }),
  };
}
