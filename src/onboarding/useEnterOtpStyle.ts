/*
 * Builds the themed styles of a code entry screen: heading, digit boxes, resend line and mail
 * link.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { isAndroid } from '../platform/platformName';

export function useEnterOtpStyle() {
  const { colors } = useTheme();
  // In `box`, `marginLeft` overrides the left side of `margin`, so before scaling a box takes 6 +
  // 45 + 6 = 57 across, and 10 + 45 + 6 = 61 on Android. Its height with margins, 57, just fits
  // the 58 of `boxes`.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    content: { marginHorizontal: dW(16), marginTop: dW(60) },
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(24),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
    },
    boxes: { marginTop: dW(55), height: dW(58), justifyContent: 'center' },
    box: {
      width: dW(45),
      height: dW(45),
      borderRadius: dW(14),
      margin: dW(6),
      marginLeft: isAndroid() ? dW(10) : dW(6),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    },
    digit: { fontFamily: FontFamily.MEDIUM, fontSize: dW(18) },
    resendLine: {
      marginTop: dW(32),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
    },
    link: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    openMail: { margin: dW(12), textAlign: 'center' },
  });
}
