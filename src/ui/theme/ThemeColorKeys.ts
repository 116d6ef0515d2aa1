// Keys by which style sheets pick colours out of the theme: `theme.colors[ThemeColorKeys.TEXT]`.
// The colour names are read as they stand, odd spellings included ("secondry",
// "positveButtonBackground"). PRIMARY and PRIMARYV2 name the same colour, so both follow the
// user's colour.

export const ThemeColorKeys = Object.freeze({
  TEXT: 'text',
  BACKGROUND: 'background',
  LIGHTBACKGROUND: 'lightBackground',
  CARD: 'card',
  PRIMARY: 'primary',
  BORDER: 'border',
  PLACEHOLDERTEXT: 'placeholderText',
  PLACEHOLDERIMAGE: 'PlaceHolderImage',
  SHIMMEREFFECTCOLORPRIMARY: 'ShimmerEffectColorPrimary',
  TEXT_LIGHT: 'textLight',
  TEXT_CONTENT: 'textContent',
  TEXT_ORANGE: 'text_orange',
  SECONDRY: 'secondry',
  LIGHTBORDER: 'lightBorder',
  POSITIVE_BUTTON_BACKGROUND: 'positveButtonBackground',
  LIST_BACKGROUND_PRIMARY: 'listBackgroundPrimary',
  LIGHTBACKGROUNDV2: 'lightBackgroundV2',
  TEXT_DARK_GREY: 'textDarkGrey',
  PRIMARYV2: 'primary',
  TEXTV2: 'textV2',
  TEXTLIGHTV2: 'textLightV2',
  PLACEHOLDERTEXTV2: 'placeholderTextV2',
  ERROR: 'error',
} as const);

export type ThemeColorKey = keyof typeof ThemeColorKeys;

/** A colour name of the theme, as `ThemeColorKeys` gives it. */
export type ThemeColorName = (typeof ThemeColorKeys)[ThemeColorKey];
