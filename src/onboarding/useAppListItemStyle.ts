/*
 * Builds the themed styles for a list of rows under headings, with sizes passed through `dW` and
 * colours read from the current theme.
 */
import { StyleSheet } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

/** Height of a school or hub row. */
export const CARD_HEIGHT = 75;

export function useAppListItemStyle() {
  const { colors } = useTheme();
  // Created inside the hook because the colours come from `useTheme`; a sheet at module level
  // could not follow a theme change.
  const sheet = StyleSheet.create({
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
      marginLeft: dW(16),
      marginTop: dW(12),
      marginBottom: dW(4),
    },
    eventHeading: { marginTop: dW(24) },
    row: {
      height: dW(CARD_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    pressed: { opacity: 0.6 },
    name: {
      ...breakLongWords,
      flex: 1,
      marginLeft: dW(16),
      marginRight: dW(36),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    chevron: { width: dW(16), marginRight: dW(8), alignItems: 'flex-end' },
  });
  // The ripple settings and the chevron colour are values rather than styles, so they sit beside
  // the sheet's entries in the one returned object.
  return {
    ...sheet,
    ripple: { color: colors[ThemeColorKeys.BORDER] },
    chevronColor: colors[ThemeColorKeys.TEXT_LIGHT],
  };
}
