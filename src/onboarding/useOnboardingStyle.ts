import { StyleSheet } from 'react-native';

import { ThemeColorKeys, useTheme } from '../ui/theme';
import { isIos } from '../platform/platformName';

/** The ground of the school and hub lists. */
export function useOnboardingStyle() {
  const { colors } = useTheme();
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
  return {
    ...sheet,
    /** On iOS the school list keeps the top safe-area inset free above its header. */
    campusTopInset: (top: number) => (isIos() ? top : undefined),
  };
}
