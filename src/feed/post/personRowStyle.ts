/*
 * Builds the styles of a person row from the theme colors handed in. It is a function because the
 * border, highlight and text colors depend on that argument, while sizes are scaled through dW.
 * Each call creates a new sheet, so a caller can keep the result for as long as its colors stay
 * the same.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, type ThemeColors } from '../../ui/theme';

/** The look of a person row: the feed's viewers and likers, and the group member lists. */
export function personRowStyle(colors: ThemeColors) {
  return StyleSheet.create({
    parent: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
      marginHorizontal: dW(16),
      paddingVertical: dW(16),
    },
    content: { flexDirection: 'row', alignItems: 'center' },
    highlight: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    title: {
      color: colors[ThemeColorKeys.TEXT],
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      marginBottom: dW(2),
      marginLeft: dW(12),
    },
    subtitle: {
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      marginBottom: dW(2),
      marginLeft: dW(12),
    },
    parentOfficer: { flexDirection: 'row', marginLeft: dW(16), paddingVertical: dW(16) },
  });
}
