import { StyleSheet } from 'react-native';

import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/**
 * A style-sheet hook for components drawn many times over (a month's date cells, a day's hour
 * rows): the sheet is made once for the theme in force and shared by every instance, instead
 * of once per instance and draw. The theme record is written in place when the user's primary
 * colour comes in, so the sheet is made again when that colour changes.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Theme) => T,
): () => T {
  let made: { theme: Theme; primary: string; sheet: T } | undefined;
  return function useThemedStyles() {
    const theme = useTheme();
    if (made?.theme !== theme || made.primary !== theme.colors.primary) {
      made = { theme, primary: theme.colors.primary, sheet: StyleSheet.create(make(theme)) };
    }
    return made.sheet;
  };
}
