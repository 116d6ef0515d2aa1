/*
 * Supplies the colours and layout of a menu screen with a coloured header over a grey list area.
 * Theme colours and the top safe-area inset are read on each call and built into the sheet.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dW, ThemeColorKeys, useTheme } from '../ui/theme';

/** The grey ground under the menu's cards. */
const LIST_GROUND = '#EEF0F2';

export function useMoreMenuStyle() {
  const { colors } = useTheme();
  // The inset becomes padding on the screen, whose background is the header's PRIMARY colour, so
  // the strip above the header blends with it.
  const { top } = useSafeAreaInsets();
  // Two colours are returned beside the sheet for callers that need a plain colour value, not a
  // style.
  return {
    primary: colors[ThemeColorKeys.PRIMARY],
    onPrimary: colors[ThemeColorKeys.CARD],
    styles: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.PRIMARY], paddingTop: top },
      body: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
      header: {
        height: dW(64),
        flexDirection: 'row',
        alignItems: 'center',
        gap: dW(10),
        paddingHorizontal: dW(16),
        backgroundColor: colors[ThemeColorKeys.PRIMARY],
      },
      logo: { flex: 1, overflow: 'hidden' },
      shortcut: { width: dW(24), height: dW(24), tintColor: colors[ThemeColorKeys.CARD] },
      region: { flex: 1, backgroundColor: LIST_GROUND },
      list: { padding: dW(16) },
      sectionGap: { height: dW(16) },
      veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      veilColor: { backgroundColor: colors[ThemeColorKeys.BORDER], opacity: 0.5 },
    }),
  };
}
