import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { renderWithApp } from '../test-utils/render';
import { PENDING_LOGOUT_KEY, resetPendingLogout } from '../core/data/pendingLogout';
import { useJvFetch } from '../core/data/useJvFetch';
import { PERSISTENCE_KEY } from '../core/navigation/navigationState';
import { OFFLINE_CACHE_KEY } from '../core/persister';
import { createTestQueryClient } from '../test-utils/render';
import { seedMobileToken } from '../test-utils/requests';
import { useLogout } from './session/useLogout';

const ORIGIN = 'http://127.0.0.1:8080';

let logout: () => void = () => undefined;
let jvFetch: ((path: string) => Promise<unknown>) | null = null;
function LogoutProbe() {
  logout = useLogout();
  jvFetch = useJvFetch();
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// No screen of the app offers the logout yet (the More menu and the profile come later); the
// logout they will call is run here directly, inside the whole app.
it('returns to the first screen of the build and stays logged out after a restart', async () => {
  const mobile_token = await seedMobileToken('ava.reed@harlowvale.test', 102);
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
  expect(await screen.findByTestId('tab.more')).toBeOnTheScreen();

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

it('removes every reply and record of the user, and keeps a logout the server did not get', async () => {
  resetPendingLogout();
  jvFetch = null;
  const mobile_token = await seedMobileToken('ava.reed@harlowvale.test', 102);
  await AsyncStorage.multiSet([
    ['firstStart', 'false'],
    [OFFLINE_CACHE_KEY, '{"clientState":{"queries":[{"queryKey":["102","mobileMenu",""]}]}}'],
    [PERSISTENCE_KEY, '{"routes":[{"name":"Default"}]}'],
  ]);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['selectableSchools', '5001', ''], [{ app_id: 101 }]);
  renderWithApp(<LogoutProbe />, {
    queryClient,
    user: {
      accessToken: mobile_token,
      baseUrl: ORIGIN,
      app: '102',
      email: 'ava.reed@harlowvale.test',
      name: 'Ava Reed',
      student_id: 5001,
      loginLink: 'http://127.0.0.1:8080/otp_login?key=k',
      deviceToken: 'dev-1',
    },
  });
  await waitFor(() => expect(jvFetch).not.toBeNull());
  globalThis.standIn.faults.set('/mobile_ws/v18/logout', { drop: true });

  act(() => logout());
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(PENDING_LOGOUT_KEY)).toContain('/logout'),
  );
  expect(await AsyncStorage.getItem(OFFLINE_CACHE_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(PERSISTENCE_KEY)).toBeNull();
  const stored = JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}');
  for (const field of ['accessToken', 'loginLink', 'email', 'name', 'student_id'])
    expect(stored.user).not.toHaveProperty(field);
  expect(stored.user).toMatchObject({ app: '102', deviceToken: 'dev-1' });

  // The next request goes out only after the kept logout has reached the server.
  globalThis.standIn.faults.clear();
  await act(() => jvFetch!('/mobile_schools'));
  const paths = globalThis.standIn.state.requests.map((r) => r.path);
  expect(paths.slice(-2)).toEqual(['/mobile_ws/v18/logout', '/mobile_ws/v18/mobile_schools']);
  expect(await AsyncStorage.getItem(PENDING_LOGOUT_KEY)).toBeNull();
  expect(globalThis.standIn.state.tokens.has(mobile_token)).toBe(false);
});

it('leaves the dashboard when another tab logs out', async () => {
  const mobile_token = await seedMobileToken('ava.reed@harlowvale.test', 102);
  await AsyncStorage.setItem('firstStart', 'false');
  const user = {
    accessToken: mobile_token,
    baseUrl: ORIGIN,
    app: '102',
    appName: 'Harlow Vale Alumni',
  };
  renderWithApp(<AppNavigator />, { user });
  expect(await screen.findByTestId('tab.more')).toBeOnTheScreen();

  const mock = jest.requireMock('../platform/secureStorage') as {
    __writeElsewhere: (name: string, value: string) => void;
  };
  act(() =>
    mock.__writeElsewhere(
      SECURE_STORE_KEY,
      JSON.stringify({ user: { ...user, accessToken: undefined } }),
    ),
  );
  expect(await screen.findByTestId('onboarding.campus')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab.more')).toBeNull();
});
