/*
 * Checks what the navigation container does when the focused screen changes: which screen views it
 * reports, that it stores no state for a logged-out user, and that a route opens its screen with
 * the params it was given. The cases wait for the first onboarding screen before they navigate,
 * because navigationRef can only act on a mounted container.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '../../platform/serviceRecorder';
import { renderWithApp } from '../../test-utils/render';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { PERSISTENCE_KEY } from './navigationState';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('app navigator', () => {
  it('reports one screen view per change of the focused screen, none for the first', async () => {
    renderWithApp(<AppNavigator />);
    expect(await screen.findByTestId('onboarding.campus')).toBeOnTheScreen();
    expect(recorded('usage-analytics')).toEqual([]);

    act(() => navigationRef.navigate('Apps'));
    // The new param changes the state but not the screen's name, so onStateChange finds the same
    // lastScreen and logs nothing: three navigations give two events. The first screen is missing
    // too, as onReady stores its name without logging it.
    act(() => navigationRef.navigate('Apps', { again: 1 }));
    act(() => navigationRef.navigate('EnterEmail'));
    expect(recorded('usage-analytics').map((r) => [r.action, r.payload])).toEqual([
      ['Apps', { screen_name: 'Apps' }],
      ['EnterEmail', { screen_name: 'EnterEmail' }],
    ]);
  });

  it('saves no navigation state while logged out', async () => {
    renderWithApp(<AppNavigator />);
    await screen.findByTestId('onboarding.campus');
    // The token is only a route param here and does not log the user in. A saved state could carry
    // such params into device storage, so onStateChange saves nothing until the user record holds
    // a token.
    act(() => navigationRef.navigate('EnterOtp', { accessToken: 'code-token' }));
    // The screen view is logged by the same report of the new state that would save it.
    await waitFor(() =>
      expect(recorded('usage-analytics').map((r) => r.action)).toContain('EnterOtp'),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(PERSISTENCE_KEY, expect.anything());
    expect(await AsyncStorage.getItem(PERSISTENCE_KEY)).toBeNull();
  });

  it('opens "WebViewWithHeader" on the built screen: its title, and the HTML under it', async () => {
    renderWithApp(<AppNavigator />);
    await screen.findByTestId('onboarding.campus');
    act(() =>
      navigationRef.navigate('WebViewWithHeader', {
        title: 'House rules',
        data: '<p>Quiet hours start at ten.</p>',
      }),
    );
    // The screen's code is loaded on first use.
    expect(await screen.findByTestId('ui.webviewWithHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('House rules');
    expect(await screen.findByText('Quiet hours start at ten.')).toBeOnTheScreen();
    expect(screen.queryByText('This screen is not built yet.')).toBeNull();
  });
});
