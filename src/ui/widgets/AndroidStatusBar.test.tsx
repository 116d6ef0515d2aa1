/*
 * Renders the widget under a replaced platform name and inspects the `StatusBar` element it
 * produces, or the lack of one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { getTheme, ThemeProvider } from '../theme';
import { AndroidStatusBar } from './AndroidStatusBar';

const theme = getTheme(null);

describe('AndroidStatusBar', () => {
  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
  ])(
    'on Android sets a translucent bar on the card colour (dark theme %s: %s)',
    (dark, barStyle) => {
      // This has to come before `render`, because the widget chooses between a bar and nothing
      // while it renders.
      jest.replaceProperty(Platform, 'OS', 'android');
      // Only `dark` differs between the two rows, so the expected card colour is the same in both.
      render(
        <ThemeProvider theme={{ ...theme, dark }}>
          <AndroidStatusBar />
        </ThemeProvider>,
      );
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        translucent: true,
        backgroundColor: theme.colors.card,
        barStyle,
      });
    },
  );

  it('leaves the status bar as it was elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<AndroidStatusBar />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
