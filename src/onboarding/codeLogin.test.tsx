import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { renderWithApp } from '../test-utils/render';

const ORIGIN = 'http://127.0.0.1:8080';
const NOAH = 'noah.baptiste@harlowvale.test';

const appState = jest.requireMock('../platform/appState') as { __setAppState: (s: string) => void };

const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('walks from the school list to the dashboard by code, and the next return to the front logs in with the new token', async () => {
  const sent: string[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    sent.push(String(input));
    return inner(input, init);
  };
  renderWithApp(<AppNavigator />);

  fireEvent.press(await screen.findByLabelText('Harlow Vale College'));
  fireEvent.press(await screen.findByLabelText('Harlow Vale Students'));
  fireEvent.changeText(await screen.findByTestId('onboarding.enterEmail.email'), NOAH);
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.enterEmail.continue')));

  await screen.findByTestId('onboarding.otp.box.0');
  const { code } = (await (await fetch(`${ORIGIN}/__standin/otp?email=${NOAH}`)).json()) as {
    code: string;
  };
  await act(async () => fireEvent.changeText(screen.getByTestId('onboarding.otp.box.0'), code));

  expect(await screen.findByTestId('tab.more')).toBeOnTheScreen();
  const { accessToken, student_id } = await storedUser();
  expect(student_id).toBe(5002);
  expect(await AsyncStorage.getItem('firstStart')).toBe('false');

  const logins = () => sent.filter((url) => url.includes('/student_login?'));
  expect(logins()).toEqual([]);
  await act(async () => {
    appState.__setAppState('background');
    appState.__setAppState('active');
  });
  await waitFor(() => expect(logins()).toHaveLength(1));
  expect(logins()[0]).toContain(`mobile_token=${encodeURIComponent(String(accessToken))}&`);
  // The server took the token and gave a fresh one, which the record now holds.
  await waitFor(async () => expect((await storedUser()).accessToken).not.toBe(accessToken));
  expect(await storedUser()).toMatchObject({ student_id: 5002 });
});
