/*
 * Styles a scrolling page of rounded cards, each holding a title and rows parted by thin lines.
 * The icon colour is returned beside the sheet as a plain value.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export function useSettingsStyle() {
  const { colors } = useTheme();
  // The card hides overflow so that its rows cannot paint over the rounded corners. The divider's
  // side margin equals the row's side padding, dW(12), so the lines start level with the row
  // content.
  return {
    iconColor: colors[ThemeColorKeys.TEXT],
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
      content: { paddingBottom: dW(32) },
      card: {
        marginHorizontal: dW(16),
        marginTop: dW(16),
        borderRadius: dW(12),
        backgroundColor: colors[ThemeColorKeys.CARD],
        overflow: 'hidden',
      },
      cardTitle: {
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(14),
        color: colors[ThemeColorKeys.TEXTLIGHTV2],
        marginLeft: dW(12),
        marginTop: dW(16),
      },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: dW(12),
        paddingVertical: dW(21),
      },
      rowName: {
        marginLeft: dW(8),
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(16),
        color: colors[ThemeColorKeys.TEXT],
      },
      divider: {
        height: 1,
        marginHorizontal: dW(12),
        backgroundColor: colors[ThemeColorKeys.BORDER],
      },
    }),
  };
}
