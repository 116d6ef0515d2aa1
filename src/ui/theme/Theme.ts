import type { FontFamilyName } from './FontFamily';
import type { ThemeColorName } from './ThemeColorKeys';

/** The device's colour scheme as the platform reports it; the app draws light whatever it is. */
export type ColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** Colours by name: the app's colours and the navigation defaults (`notification`). */
export type ThemeColors = Record<ThemeColorName | 'notification', string>;

export interface ThemeFont {
  fontFamily: FontFamilyName;
  fontWeight: 'normal';
}

/**
 * The app's theme, in the shape a navigation container takes: `dark` drives the status-bar
 * content, `colors` are read through `ThemeColorKeys`, `fonts` serve the navigator's own texts.
 */
export interface Theme {
  dark: boolean;
  colors: ThemeColors;
  fonts: { regular: ThemeFont; medium: ThemeFont; bold: ThemeFont; heavy: ThemeFont };
}
