import { DEFAULT_PRIMARY_COLOR, getTheme } from './getTheme';
import type { ColorScheme, Theme } from './Theme';

/**
 * The theme for the device's scheme with the user's primary colour written into it. The record
 * is the shared one, so components that read it see the colour when they next draw. A user
 * record without a colour (empty or absent) gets the default primary colour.
 */
export function buildTheme(
  primaryColor: string | null | undefined,
  colorScheme: ColorScheme,
): Theme {
  const theme = getTheme(colorScheme);
  theme.colors.primary = primaryColor?.trim() || DEFAULT_PRIMARY_COLOR;
  return theme;
}
