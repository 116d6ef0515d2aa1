import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dW, ThemeColorKeys, useTheme } from '../theme';
import { isAndroid } from '../../platform/platformName';

export interface BarSpace {
  /** Space at the top of the bar. */
  paddingTop: number;
  /** The bar's top margin; on Android the safe-area top inset when absent, elsewhere none. */
  marginTop?: number;
  elevated: boolean;
}

/**
 * The bar that every form of the header draws on: the card colour, above the screen content,
 * clear of the status bar on Android.
 */
export function useBarStyle({ paddingTop, marginTop, elevated }: BarSpace): ViewStyle {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const defaultMargin = isAndroid() ? insets.top : 0;
  return StyleSheet.flatten([
    {
      backgroundColor: colors[ThemeColorKeys.CARD],
      paddingTop: dW(paddingTop),
      marginTop: marginTop ?? defaultMargin,
      zIndex: 4,
    },
    elevated && { elevation: 2 },
  ]);
}

/** A given top space as the platform wants it: Android's own value, elsewhere 24 points more. */
export function platformTopSpace(paddingTop: number, androidOffset: number): number {
  return isAndroid() ? paddingTop + androidOffset : paddingTop + 24;
}
