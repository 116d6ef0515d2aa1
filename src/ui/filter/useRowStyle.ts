/*
 * Turns the current theme into the styles of a list row, built anew on each call so that the
 * colours follow the theme.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

/** The look shared by the rows of the sort-and-filter screens. */
export function useRowStyle(isCoursesModule = false) {
  const { colors } = useTheme();
  // A border width of 0 removes the line under a courses row; SortType passes no argument and
  // keeps it.
  return StyleSheet.create({
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(16),
      paddingVertical: dW(16),
      borderBottomWidth: isCoursesModule ? 0 : 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    label: {
      flex: 1,
      marginRight: dW(12),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
