/*
 * Runs the scan handler inside a real stack navigator and checks where each kind of scanned text
 * leads. The menu and scanner screens are small components that hand their handlers to the test,
 * which then calls them directly. Each case opens the scanner first, feeds it a text, and then
 * looks at the current route, the alert or toast, and the lookup requests that were sent.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { systemAlert } from '../platform/systemAlert';
import { showToast } from '../platform/toast';
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { useMenuItemPress } from './useMenuItemPress';
import type { ScanRecord } from './useOnRead';

/**
 * The mock of the alert module carries an extra export, which the tests call with a button's label
 * to answer the open question.
 */
const { __press } = jest.requireMock<{ __press: (text: string) => void }>(
  '../platform/systemAlert',
);

const Stack = createStackNavigator();
/**
 * Both holders are filled while the screens render, so they do nothing until openScanner has run.
 */
let press: ReturnType<typeof useMenuItemPress>['onMenuItemPressed'] = () => undefined;
let read: (scan: ScanRecord) => void = () => undefined;

function Menu() {
  press = useMenuItemPress().onMenuItemPressed;
  return <Text>menu</Text>;
}

/** Stands for the scanner: hands its `onRead` to the test. */
function Scanner() {
  // The handler travels as a route parameter, so this also covers what the menu press passes to
  // the scanner.
  read = (useRoute().params as { onRead: (scan: ScanRecord) => void }).onRead;
  return <Text>scanner</Text>;
}

const Shown = ({ name }: { name: string }) => <Text>{name}</Text>;

/** Ava Reed's menu, with the scanner opened from its QR row. */
async function openScanner() {
  await seedMobileToken();
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="QrScan" component={Scanner} />
        {['WebView', 'EventDetail', 'Profile'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Shown name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  // Waiting for the menu text matters: only Menu's render puts the real handler into `press`. The
  // wait for the scanner text does the same for `read`.
  await screen.findByText('menu');
  act(() => press({ type: 'qrscanner', name: 'QR' }));
  await screen.findByText('scanner');
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Keeps only the code lookups, so other requests of the app do not disturb the counts.
 */
const scanRequests = (sent: string[]) => sent.filter((url) => url.includes('mobile_scanned'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('QR result routing', () => {
  // The second address holds "?" and "&", which shows that the text reaches the web view
  // unchanged.
  it.each([['http://127.0.0.1:8080/pages/welcome'], ['http://127.0.0.1:8080/welcome?a=1&b=2']])(
    "opens the school's page %s in the web view without asking the server",
    async (text) => {
      await openScanner();
      const sent = recordRequests();
      act(() => read({ data: text }));
      await waitFor(() => expect(current()?.name).toBe('WebView'));
      expect(current()?.params).toEqual({ url: text });
      expect(scanRequests(sent)).toEqual([]);
    },
  );

  // The 8081 row differs from the school's server only by its port, which is enough to make it
  // foreign and to bring up the question.
  it.each([
    ['https://harlowvale.test/welcome', 'harlowvale.test', 'Open', true],
    ['http://127.0.0.1:8081/page', '127.0.0.1:8081', 'Open', true],
    ['https://harlowvale.test/welcome', 'harlowvale.test', 'Cancel', false],
  ])(
    'shows the foreign page %s with its host %s apart; %s opens the system browser: %s',
    async (text, host, button, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openScanner();
      const sent = recordRequests();
      act(() => read({ data: text }));
      // Codes read while the question is shown are passed over.
      act(() => read({ data: text }));
      expect(systemAlert).toHaveBeenCalledTimes(1);
      // The first two arguments are the alert's title and message: the host alone, then the full
      // address.
      expect(jest.mocked(systemAlert).mock.calls[0]?.slice(0, 2)).toEqual([host, text]);
      // Nothing may open until a button has been pressed.
      expect(openURL).not.toHaveBeenCalled();
      act(() => __press(button));
      // Only the opening case has something to wait for; the count below covers both, one call for
      // "Open" and none for "Cancel".
      if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(text));
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(current()?.name).toBe('QrScan');
      expect(scanRequests(sent)).toEqual([]);
    },
  );

  it.each([
    ['an event code', 'EVT-42', 'EventDetail', 42],
    ['a person code', 'PERSON-5002', 'Profile', 5002],
    ['a code holding "&", "#" and a blank', 'A&B#1 x', 'EventDetail', 43],
  ])('opens what %s stands for on top of the scanner', async (_case, text, route, id) => {
    await openScanner();
    const sent = recordRequests();
    act(() => read({ data: text }));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual({ id });
    // Exactly one lookup is expected, with the text percent-encoded: "A&B#1 x" goes out as
    // "A%26B%231%20x".
    expect(scanRequests(sent)).toEqual([
      `${DEMO_USER.baseUrl}/mobile_ws/v18/mobile_scanned_qr_code?qr=${encodeURIComponent(text)}&bypassd=1`,
    ]);
    // The target is pushed over the scanner and does not replace it, so going back returns to
    // scanning.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Menu',
      'QrScan',
      route,
    ]);
  });

  // Each text would name the known code "EVT-42" to the server if it were cut at "&", "#" or "?",
  // or decoded once too often; sent as one value it is a code the server does not know.
  it.each(['EVT-42&user=2', 'EVT-42#z', 'EVT-42?y=1', '%45VT-42', 'EVT-42%26'])(
    'sends %j as one value of its own parameter',
    async (text) => {
      await openScanner();
      const sent = recordRequests();
      act(() => read({ data: text }));
      await waitFor(() => expect(current()?.name).toBe('Menu'));
      const [address, ...more] = scanRequests(sent);
      expect(more).toEqual([]);
      // searchParams decodes once. "%45VT-42" must therefore travel as "%2545VT-42"; sent bare, it
      // would come out here as "EVT-42".
      const query = new URL(address!).searchParams;
      expect([...query.keys()]).toEqual(['qr', 'bypassd']);
      expect(query.get('qr')).toBe(text);
      expect(query.get('bypassd')).toBe('1');
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid qr code' }));
    },
  );

  it.each([
    ['a code the server gives another type', 'GRP-7', undefined],
    // Holds "http" but is no web address, so it is looked up like any code.
    ['a code that merely mentions http', 'see http-docs', undefined],
    ['a reply that is not JSON', 'EVT-42', { notJson: true }],
    ['a dropped connection', 'EVT-42', { drop: true }],
  ])('shows "Invalid qr code" and leaves the scanner for %s', async (_case, text, fault) => {
    await openScanner();
    // The fault is set only for rows that carry one; the first two rows get the server's ordinary
    // reply.
    if (fault) globalThis.standIn.faults.set('/mobile_ws/v18/mobile_scanned_qr_code', fault);
    const sent = recordRequests();
    act(() => read({ data: text }));
    await waitFor(() => expect(current()?.name).toBe('Menu'));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid qr code' }));
    // One request even after a fault means that a failed lookup is not repeated.
    expect(scanRequests(sent)).toHaveLength(1);
  });
});
