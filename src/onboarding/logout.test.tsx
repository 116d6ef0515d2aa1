import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { renderWithApp } from '../test-utils/render';
import { useLogout } from './session/useLogout';

const ORIGIN = 'http://127.0.0.1:8080';

let logout: () => void = () => undefined;
function LogoutProbe() {
  logout = useLogout();
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// No screen of the app offers the logout yet (the More menu and the profile come later); the
// logout they will call is run here directly, inside the whole app.
it('returns to the first screen of the build and stays logged out after a restart', async () => {
  const res = await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 102 }),
  });
  const { mobile_token } = (await res.json()) as { mobile_token: string };
  await AsyncStorage.setItem('firstStart', 'false');
  const first = renderWithApp(
    <>
      <LogoutProbe />
      <AppNavigator />
    </>,
    {
      user: {
        accessToken: mobile_token,
        baseUrl: ORIGIN,
        app: '102',
        appName: 'Harlow Vale Alumni',
        deviceToken: 'dev-1',
      },
    },
  );
  expect(await screen.findByTestId('tab.more', {}, { timeout: 4000 })).toBeOnTheScreen();

  act(() => logout());
  expect(await screen.findByTestId('onboarding.campus')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab.more')).toBeNull();
  await waitFor(() =>
    expect(globalThis.standIn.state.requests.map((r) => r.path)).toContain('/mobile_ws/v18/logout'),
  );
  const stored = JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}');
  expect(stored.user).not.toHaveProperty('accessToken');
  expect(stored.user).toMatchObject({ app: '102', baseUrl: ORIGIN });

  first.unmount();
  renderWithApp(<AppNavigator />);
  expect(await screen.findByTestId('onboarding.campus')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab.more')).toBeNull();
});
