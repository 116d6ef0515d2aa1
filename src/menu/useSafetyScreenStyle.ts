/*
 * Lays out a screen with a centred title, a block of HTML text and a pill-shaped call button.
 * Colours come from the theme, and the caller passes the bottom inset as a number.
 */
import { StyleSheet } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { isAndroid } from '../platform/platformName';

/**
 * The inset is applied as given, without dW, and adds to the button's own bottom margin, which is
 * dW(22) on Android and dW(8) elsewhere. The button's radius dW(25) goes with its height dW(50).
 */
export function useSafetyScreenStyle(bottomInset: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors[ThemeColorKeys.CARD],
      paddingBottom: bottomInset,
    },
    body: { flex: 1 },
    content: { alignItems: 'center', padding: dW(32) },
    title: {
      ...breakLongWords,
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(24),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
      marginBottom: dW(16),
    },
    html: { alignSelf: 'stretch' },
    htmlText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    call: {
      height: dW(50),
      borderRadius: dW(25),
      marginHorizontal: dW(16),
      marginBottom: isAndroid() ? dW(22) : dW(8),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      alignItems: 'center',
      justifyContent: 'center',
    },
    callText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}
