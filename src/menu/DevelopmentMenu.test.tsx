import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { deviceInfo } from '../platform/deviceInfo';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { SvgIconSet } from '../ui/icons/SvgIconSet';

const MENU = [{ id: '5001', buttons: [], bottom_menu: [{ type: 'more', name: 'More' }] }];

async function openApp(bundleIdentifier: string) {
  jest.spyOn(deviceInfo, 'bundleIdentifier').mockReturnValue(bundleIdentifier);
  await AsyncStorage.setItem('firstStart', 'false');
  globalThis.standIn.faults.set('/student_login', {
    json: { success: 1, mobile_token: 'fresh', student_id: 5001 },
  });
  globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { json: MENU });
  renderWithApp(<AppNavigator />, { user: DEMO_USER });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('more'));
}

const openRoute = (name: string, params?: object) =>
  act(() => {
    navigationRef.navigate('Default', { screen: 'Dashboard', params: { screen: name, params } });
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the development menu', () => {
  it.each(['DevelopmentMenu', 'IconLister'])(
    'is not registered in a store build (%s)',
    async (name) => {
      await openApp('com.jorvane.app');
      openRoute(name);
      // The dashboard's navigator has no screen of that name, and says so.
      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith(expect.stringContaining("couldn't be applied")),
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe('more');
    },
  );

  it('opens the schedule and the icon list in an internal build', async () => {
    await openApp('com.jorvane.app.beta');
    openRoute('DevelopmentMenu');
    expect(await screen.findByText('Development Menu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu.developmentMenu.schedule'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Schedule',
        params: { isTabScreen: false },
      }),
    );
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('menu.developmentMenu.icons'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('IconLister'));
  });

  it('lists every icon of the set, in its order, with its name under it', async () => {
    await openApp('com.jorvane.app.debug');
    openRoute('IconLister');
    await screen.findByText('Icon Lister');
    const names = Object.keys(SvgIconSet);
    expect(names).toHaveLength(20);
    const entries = screen.getAllByTestId(/^menu\.iconLister\./);
    expect(entries.map((entry) => entry.props.testID)).toEqual(
      names.map((name) => `menu.iconLister.${name}`),
    );
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });
});
