import Ionicons from '@expo/vector-icons/Ionicons';

import { ThemeColorKeys, useTheme } from '../theme';

export interface IconFilterProps {
  size?: number;
  /** The glyph colour; the theme's text colour when absent. */
  color?: string;
}

/** The glyph of filter buttons; the screen puts it in its own pressable. */
export function IconFilter({ size = 24, color }: IconFilterProps) {
  const theme = useTheme();
  return (
    <Ionicons
      name="options"
      size={size}
      color={color ?? theme.colors[ThemeColorKeys.TEXT]}
      testID="ui.icons.filter"
    />
  );
}
