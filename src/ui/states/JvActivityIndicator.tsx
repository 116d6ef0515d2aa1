import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { ThemeColorKeys, useTheme } from '../theme';

export interface JvActivityIndicatorProps {
  /** The dark colour, for light surfaces such as a plain button; the light one otherwise. */
  isDark?: boolean;
  /** "small" draws the small spinner; any other value, absent included, the large one. */
  size?: ActivityIndicatorProps['size'];
}

function useStyle(isDark: boolean) {
  const { colors } = useTheme();
  return {
    color: colors[isDark ? ThemeColorKeys.TEXTLIGHTV2 : ThemeColorKeys.BORDER],
    styles: StyleSheet.create({
      indicator: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    }),
  };
}

/** The app's spinner, centred in its parent and filling it. */
export function JvActivityIndicator({ isDark = false, size = 'large' }: JvActivityIndicatorProps) {
  const { color, styles } = useStyle(isDark);
  return (
    <ActivityIndicator
      testID="ui.activityIndicator"
      accessibilityLabel="Loading"
      style={styles.indicator}
      size={size === 'small' ? 'small' : 'large'}
      color={color}
    />
  );
}
