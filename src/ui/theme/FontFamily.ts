// The app's four faces. Every text style names its face from here; the names are the family
// names under which `useAppFonts` loads the faces, so a face carries its own weight.

export const FontFamily = Object.freeze({
  LIGHT: 'Rubik-Light',
  REGULAR: 'Rubik-Regular',
  MEDIUM: 'Rubik-Medium',
  BOLD: 'Rubik-Bold',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
