import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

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
    act(() => navigationRef.navigate('EnterOtp', { accessToken: 'code-token' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await AsyncStorage.getItem(PERSISTENCE_KEY)).toBeNull();
  });
});
