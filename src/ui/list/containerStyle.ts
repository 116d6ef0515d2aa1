import { StyleSheet } from 'react-native';

import { ThemeColorKeys, useTheme } from '../theme';

/** The outermost view of a list screen, around its header and its list: fills the space on the card colour. */
export function useContainerStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    parent: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
}
