/*
 * Builds the themed styles of a screen with a heading, one text field and a button, and adds two
 * values that are not styles: the placeholder colour and the keyboard behaviour. Colours come from
 * the theme on each call, so the sheet is made inside the hook.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { isIos } from '../platform/platformName';

export function useEnterEmailStyle() {
  const { colors } = useTheme();
  // `space-between` pushes the children of `content` to its top and bottom ends. The button's
  // radius of 25 is half its height of 50, which gives fully round ends; change the two together.
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    content: {
      flex: 1,
      marginHorizontal: dW(16),
      marginTop: dW(60),
      paddingBottom: dW(16),
      justifyContent: 'space-between',
    },
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(24),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
    },
    field: {
      marginTop: dW(30),
      height: dW(58),
      borderRadius: dW(15),
      paddingHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
      // No browser focus ring over the rounded field; the caret shows the focus.
      outlineWidth: 0,
      outlineStyle: 'solid',
    },
    button: {
      height: dW(50),
      borderRadius: dW(25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
    buttonText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.CARD],
    },
  });
  // `as const` keeps the literal type `'padding'`, which would otherwise widen to `string`.
  return {
    ...sheet,
    placeholderColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    /** On iOS the content moves up with the keyboard. */
    keyboardBehavior: isIos() ? ('padding' as const) : undefined,
  };
}
