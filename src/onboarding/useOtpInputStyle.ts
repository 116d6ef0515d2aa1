import { StyleSheet } from 'react-native';

import { FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export function useOtpInputStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    focused: { borderWidth: 1.5, borderColor: colors[ThemeColorKeys.PRIMARY] },
    text: {
      width: '100%',
      height: '100%',
      padding: 0,
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      color: colors[ThemeColorKeys.TEXT],
      // The box shows the focus; the browser's own ring would square off its corners.
      outlineWidth: 0,
      outlineStyle: 'solid',
    },
  });
}
