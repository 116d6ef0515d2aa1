import { StatusBar } from 'react-native';

import { ThemeColorKeys, useTheme } from '../theme';
import { isAndroid } from '../../platform/platformName';

/**
 * The status bar of the screens that set their own: on Android translucent over the card
 * colour, with light content on a dark theme and dark content otherwise. Elsewhere it draws
 * and sets nothing, so the status bar stays as it was.
 */
export function AndroidStatusBar() {
  const theme = useTheme();
  if (!isAndroid()) return null;
  return (
    <StatusBar
      translucent
      backgroundColor={theme.colors[ThemeColorKeys.CARD]}
      barStyle={theme.dark ? 'light-content' : 'dark-content'}
    />
  );
}
