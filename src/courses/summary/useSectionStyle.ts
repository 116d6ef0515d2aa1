import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The parts the dashboard's sections share: the card of the last three and its texts. */
export function useSectionStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(15),
      marginHorizontal: dW(15),
      marginTop: dW(12),
      shadowColor: colors[ThemeColorKeys.TEXTV2],
      shadowOffset: { width: 0, height: dW(2) },
      shadowOpacity: 0.15,
      shadowRadius: dW(6),
      overflow: 'hidden',
    },
    cardInner: { overflow: 'hidden', borderRadius: dW(15) },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dW(15), gap: dW(8) },
    dot: { width: dW(10), height: dW(10), borderRadius: dW(5) },
    main: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT],
    },
    quiet: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    small: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    strip: { paddingRight: dW(15) },
  });
}
