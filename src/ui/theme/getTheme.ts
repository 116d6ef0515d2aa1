import { FontFamily } from './FontFamily';
import type { ColorScheme, Theme } from './Theme';
import { DEFAULT_PRIMARY_COLOR } from '../../core/store/initialUser';

// The primary colour until the user's own is written into the theme: the user record's default.
export { DEFAULT_PRIMARY_COLOR };

// The one theme record of the app, built once and shared: the app navigator writes the user's
// primary colour into it in place, and every reader sees that colour when it next draws.
const theme: Theme = {
  dark: false,
  colors: {
    // navigation defaults of a light theme
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    notification: 'rgb(255, 59, 48)',
    // the app's colours
    text: '#141626',
    lightBackground: '#f5f6f7',
    primary: DEFAULT_PRIMARY_COLOR,
    border: '#e9e9e9',
    placeholderText: '#a5a5a5',
    PlaceHolderImage: '#a5a5a5',
    ShimmerEffectColorPrimary: '#eeeeee',
    textLight: '#767676',
    textContent: '#2d3142',
    text_orange: '#f58843',
    secondry: 'rgb(91, 163, 38)',
    lightBorder: '#c4c4c4',
    positveButtonBackground: '#45af58',
    listBackgroundPrimary: '#F7F8FA',
    lightBackgroundV2: '#F6F8FA',
    textDarkGrey: '#8C8F98',
    textV2: '#212529',
    textLightV2: '#6A6A6A',
    placeholderTextV2: '#E5E7EB',
    error: '#DB3748',
  },
  // Each face carries its own weight, so no weight is synthesised on top of it.
  fonts: {
    regular: { fontFamily: FontFamily.REGULAR, fontWeight: 'normal' },
    medium: { fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
    bold: { fontFamily: FontFamily.BOLD, fontWeight: 'normal' },
    heavy: { fontFamily: FontFamily.BOLD, fontWeight: 'normal' },
  },
};

/** The app's theme: the one light theme whatever the device's scheme, the same record each call. */
export function getTheme(_colorScheme: ColorScheme): Theme {
  return theme;
}
