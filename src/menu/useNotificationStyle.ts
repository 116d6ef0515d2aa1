/*
 * Styles one row of text beside a leading element, with a border line below it.
 */
import { StyleSheet } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export function useNotificationStyle() {
  const { colors } = useTheme();
  // The row uses a horizontal margin, not padding, so its bottom border is inset by dW(16) at both
  // sides instead of running edge to edge.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(16),
      paddingVertical: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    texts: { flex: 1, marginLeft: dW(14) },
    message: {
      ...breakLongWords,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT],
      marginBottom: dW(2),
    },
    time: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(11),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
