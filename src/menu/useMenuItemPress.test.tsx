import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import type { MenuItem } from '../core/menu/MobileMenu';
import { navigationRef } from '../core/navigation/navigationRef';
import { CANNOT_OPEN } from '../core/linking/openContentLink';
import { composeMail } from '../platform/mailApp';
import { showToast } from '../platform/toast';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { useMenuItemPress } from './useMenuItemPress';

const Stack = createStackNavigator();
const TARGETS = [
  'events',
  'PhotoFeed',
  'MyReservations',
  'QrScan',
  'WebView',
  'CustomList',
  'MapsList',
  'inbox',
  'MyCourse',
  'Directory',
  'Schedule',
  'Settings',
  'appSwitcher',
  'chat',
  'groups',
  'discover',
  'home',
  'notifications',
];

let press: (item: MenuItem) => void = () => undefined;
const openAppSwitcher = jest.fn();
const onLogout = jest.fn();

function Menu({ withCallbacks }: { withCallbacks: boolean }) {
  const { onMenuItemPressed } = useMenuItemPress(
    withCallbacks ? openAppSwitcher : undefined,
    withCallbacks ? onLogout : undefined,
  );
  press = onMenuItemPressed;
  return <Text>menu</Text>;
}

async function openMenu(withCallbacks = true) {
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu">{() => <Menu withCallbacks={withCallbacks} />}</Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  await screen.findByText('menu');
}

const row = (type: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  type,
  name: `Row ${type}`,
  id: '7',
  ...extra,
});

type Outcome =
  | { route: string; params?: object }
  | { opener: string }
  | { mail: string }
  | { toast: string }
  | { call: 'openAppSwitcher' | 'onLogout' }
  | { nothing: true };

const web = (type: string, url?: string): [string, MenuItem, Outcome] => [
  `${type} ${url ?? '(no url)'}`,
  row(type, { url }),
  { route: 'WebView', params: { url, title: `Row ${type}` } },
];

const CASES: Array<[string, MenuItem, Outcome]> = [
  ['in_app_logout', row('in_app_logout'), { call: 'onLogout' }],
  ['switch', row('switch'), { call: 'openAppSwitcher' }],
  [
    'track',
    row('track'),
    { route: 'events', params: { id: '7', isTabScreen: false, item: { name: 'Row track' } } },
  ],
  ['photos', row('photos'), { route: 'PhotoFeed' }],
  ['rooms', row('rooms'), { route: 'MyReservations' }],
  web('web', 'https://harlowvale.test/news'),
  web('web', undefined),
  // A bare path names no page: the row says so instead of opening an empty view.
  ['web /pages/handbook', row('web', { url: '/pages/handbook' }), { toast: CANNOT_OPEN }],
  ['web javascript:', row('web', { url: 'javascript:alert(1)' }), { toast: CANNOT_OPEN }],
  ['web data:', row('web', { url: 'data:text/html,<b>x</b>' }), { toast: CANNOT_OPEN }],
  web('weather', 'https://weather.test'),
  web('virtual_fair', 'https://fair.test'),
  web('facebook', 'https://social.test/harlow'),
  web('instagram', 'https://pics.test/harlow'),
  web('youtube', 'https://video.test/harlow'),
  web('twitter', 'https://posts.test/harlow'),
  web('googlemap', 'https://maps.test/?q=harlow'),
  // Addresses whose text merely holds a system scheme's name are ordinary pages.
  web('web', 'https://harlowvale.test/hotel-booking'),
  web('web', 'https://harlowvale.test/intel'),
  web('web', 'https://harlowvale.test/smsupport'),
  [
    'web mailto:',
    row('web', { url: 'mailto:office@harlowvale.test' }),
    { mail: 'mailto:office@harlowvale.test' },
  ],
  ['web tel:', row('web', { url: 'tel:+15550100' }), { opener: 'tel:+15550100' }],
  ['facebook SMS:', row('facebook', { url: 'SMS:+15550100' }), { opener: 'SMS:+15550100' }],
  ...['leaderboard', 'surveys', 'online', 'polls', 'speakers', 'myschedule', 'customlist'].map(
    (type): [string, MenuItem, Outcome] => [
      type,
      row(type),
      { route: 'CustomList', params: { item: row(type) } },
    ],
  ),
  ['maps', row('maps'), { route: 'MapsList', params: { item: row('maps') } }],
  ['inbox', row('inbox'), { route: 'inbox', params: { isTabScreen: false, item: row('inbox') } }],
  ['courses', row('courses'), { route: 'MyCourse' }],
  ['people', row('people'), { route: 'Directory', params: { isTabScreen: false } }],
  ['my_schedule', row('my_schedule'), { route: 'Schedule', params: { isTabScreen: false } }],
  ['in_app_settings', row('in_app_settings'), { route: 'Settings' }],
  ['in_app_menu_section', row('in_app_menu_section'), { nothing: true }],
  ['in_app_hub_switcher', row('in_app_hub_switcher'), { nothing: true }],
  ['logout', row('logout'), { nothing: true }],
  ...['chat', 'groups', 'events', 'discover', 'home', 'notifications'].map(
    (type): [string, MenuItem, Outcome] => [
      type,
      row(type),
      { route: type, params: { item: row(type), isTabScreen: false } },
    ],
  ),
  // Screen types without a registered route of their name open nothing.
  ...['group', 'event', 'feed', 'webview', 'directory'].map((type): [string, MenuItem, Outcome] => [
    type,
    row(type),
    { nothing: true },
  ]),
  ['Web (capital W)', row('Web', { url: 'https://x.test' }), { toast: 'Feature not yet built' }],
  ['an unknown type', row('brochure'), { toast: 'Feature not yet built' }],
];

describe('menu row dispatch', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAppSwitcher.mockClear();
    onLogout.mockClear();
  });

  it.each(CASES)('%s', async (_name, item, outcome) => {
    await openMenu();
    act(() => press(item));
    if ('route' in outcome) {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(outcome.route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(outcome.params);
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
    }
    if ('opener' in outcome) expect(openURL).toHaveBeenCalledWith(outcome.opener);
    else expect(openURL).not.toHaveBeenCalled();
    expect(jest.mocked(composeMail).mock.calls).toEqual('mail' in outcome ? [[outcome.mail]] : []);
    if ('toast' in outcome) {
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: outcome.toast }));
    } else expect(showToast).not.toHaveBeenCalled();
    expect(openAppSwitcher).toHaveBeenCalledTimes(
      'call' in outcome && outcome.call === 'openAppSwitcher' ? 1 : 0,
    );
    expect(onLogout).toHaveBeenCalledTimes(
      'call' in outcome && outcome.call === 'onLogout' ? 1 : 0,
    );
  });

  it('opens the scanner titled "Scan QR" with the QR handler', async () => {
    await openMenu();
    act(() => press(row('qrscanner')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QrScan'));
    const params = navigationRef.getCurrentRoute()?.params as { title: string; onRead: unknown };
    expect(params.title).toBe('Scan QR');
    expect(typeof params.onRead).toBe('function');
  });

  it('opens the hub switcher itself when the caller gives no callback', async () => {
    await openMenu(false);
    act(() => press(row('switch')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('appSwitcher'));
  });

  it.each([
    ['a text failure', 'No app handles tel:', 'No app handles tel:'],
    ['any other failure', new Error('boom'), 'An unknown error occurred.'],
  ])('shows %s of the system opener', async (_case, failure, text) => {
    openURL.mockRejectedValue(failure);
    await openMenu();
    act(() => press(row('web', { url: 'tel:+15550100' })));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
    );
  });
});

describe('deep-link rows', () => {
  const links = {
    android_deep_link: 'harlowapp://home',
    android_store_url: 'https://store.test/android/harlow',
    ios_deep_link: 'harlowios://home',
    ios_store_url: 'https://store.test/ios/harlow',
  };

  it.each([
    ['ios', 'installed', true, 'harlowios://home'],
    ['ios', 'missing', false, 'https://store.test/ios/harlow'],
    ['android', 'installed', true, 'harlowapp://home'],
    ['android', 'missing', false, 'https://store.test/android/harlow'],
    ['android', 'unknown', new Error('query refused'), 'https://store.test/android/harlow'],
  ] as const)('on %s with the app %s opens %s', async (os, _app, canOpen, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(() =>
        canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
      );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    act(() => press(row('deep_link', { deep_link_data: [links] })));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(target);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("opens a store page of the school's server in the web view", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const store = `${DEMO_USER.baseUrl}/pages/campus.html?store=ios`;
    await openMenu();
    act(() => press(row('deep_link', { deep_link_data: [{ ...links, ios_store_url: store }] })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: store });
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script written as an app link', 'JavaScript://%0Aalert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a scheme without an app address', 'intent:open'],
  ])('opens nothing for %s and says so', async (_case, address) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    act(() =>
      press(
        row('deep_link', { deep_link_data: [{ ios_deep_link: address, ios_store_url: address }] }),
      ),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: CANNOT_OPEN })),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });

  it.each([
    ['no addresses', {}],
    ['an app address that cannot open and no store address', { ios_deep_link: 'harlowios://home' }],
  ])('says the link cannot be opened for a row with %s', async (_case, data) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    act(() => press(row('deep_link', { deep_link_data: [data] })));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: CANNOT_OPEN })),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
