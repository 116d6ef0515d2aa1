/*
 * Turns the current theme into one style sheet for a list screen and its rows. Colours are looked
 * up by theme key and most sizes pass through dW, while the border width stays a plain 1.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

/** The rows of the inbox and maps lists: a card-coloured press area over a thin border line. */
export function useMenuListRowStyle() {
  const { colors } = useTheme();
  // The sheet is built inside the hook because its colours come from useTheme, so every call
  // returns a new object. The logo has radius dW(20) for a side of dW(40); change the two together
  // to keep it round.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    logo: { width: dW(40), height: dW(40), borderRadius: dW(20), overflow: 'hidden' },
    column: { flex: 1, marginLeft: dW(12) },
    time: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERIMAGE],
    },
    group: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
      marginVertical: dW(2),
    },
    subject: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    mapName: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
