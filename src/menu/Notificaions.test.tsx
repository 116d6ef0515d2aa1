import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { Notificaions } from './Notificaions';

const ORIGIN = 'http://127.0.0.1:8080';
const PATH = '/mobile_ws/v18/mobile_notifications';
const Stack = createStackNavigator();

async function logIn() {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
}

function renderList(params: object = { item: { name: 'Notifications' }, isTabScreen: false }) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="notifications" component={Notificaions} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

/** The range of every notifications page the app asked for. */
function requestedRanges(spy: jest.SpyInstance): string[] {
  // Other requests also pass through the spy, so the calls are filtered by path. A missing range
  // becomes "?", which makes the comparison fail visibly instead of hiding the call.
  return spy.mock.calls
    .map(([input]) => String(input))
    .filter((url) => url.includes(PATH))
    .map((url) => new URL(url).searchParams.get('range') ?? '?');
}

/** The rows the list holds (it draws only the first few at once). */
const rows = (): unknown[] =>
  (screen.queryByTestId('menu.notifications.list')?.props.data as unknown[] | undefined) ?? [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes the fetch spy off again; calls recorded by one test would otherwise be counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the notifications list', () => {
  it('reads fifteen rows a page by range and stops after the first empty page', async () => {
    await logIn();
    const spy = jest.spyOn(globalThis, 'fetch');
    const { queryClient } = renderList();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(requestedRanges(spy)).toEqual(['0']);
    expect(spy.mock.calls.map(([url]) => String(url))).toContain(
      `${ORIGIN}${PATH}?limit=15&range=0`,
    );

    const reachEnd = () => fireEvent(screen.getByTestId('menu.notifications.list'), 'onEndReached');
    // The row count is awaited after each signal, so the pages are fetched strictly one after
    // another.
    for (const expected of [30, 32]) {
      reachEnd();
      await waitFor(() => expect(rows()).toHaveLength(expected));
    }
    // 15 + 15 + 2 rows, then one empty page at range 32, then nothing more: a further page
    // would be fetching from the moment the end is reached.
    reachEnd();
    await waitFor(() => expect(requestedRanges(spy)).toEqual(['0', '15', '30', '32']));
    // The check above shows only that the last request was sent. Its empty reply must also have
    // arrived before the list can know that there are no more pages.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    reachEnd();
    // Checked without waiting: a new request would already be counted here, right after the event.
    expect(queryClient.isFetching()).toBe(0);
    expect(requestedRanges(spy)).toEqual(['0', '15', '30', '32']);
    expect(rows()).toHaveLength(32);
  });

  // The range is the number of rows held so far, not the page number times fifteen: after a page
  // of 7 rows the next request starts at 7.
  it('asks for the next page after as many rows as the last pages held', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({
      notifType: 'chat',
      notifMessage: `m${i}`,
    }));
    globalThis.standIn.faults.set(PATH, { json: seven, times: 1 });
    const spy = jest.spyOn(globalThis, 'fetch');
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(7));
    fireEvent(screen.getByTestId('menu.notifications.list'), 'onEndReached');
    await waitFor(() => expect(requestedRanges(spy)).toEqual(['0', '7']));
  });

  // The second case is valid JSON with a message in place of the rows. It must be treated as an
  // error, not as an empty list, or the user would get no retry button.
  it.each([
    ['a reply that is not JSON', { notJson: true }],
    ['a JSON reply that is not a list', { json: { success: 0, message: 'Please log in again.' } }],
    ['a failed request', { status: 500 }],
  ])(
    'shows the error view with its retry for %s, and the rows after a retry',
    async (_c, fault) => {
      await logIn();
      // The fault has no count and stays until it is cleared, so automatic repeats of the request
      // would fail too.
      globalThis.standIn.faults.set(PATH, fault);
      renderList();
      await waitFor(() => expect(screen.getByTestId('ui.errorView.retry')).toBeTruthy());
      expect(rows()).toHaveLength(0);

      // Cleared before the press, so the retry gets the normal first page of fifteen rows.
      globalThis.standIn.faults.clear(PATH);
      fireEvent.press(screen.getByTestId('ui.errorView.retry'));
      await waitFor(() => expect(rows()).toHaveLength(15));
    },
  );

  it('shows the empty message without a retry when the first page is empty', async () => {
    globalThis.standIn.faults.set(PATH, { json: [] });
    const spy = jest.spyOn(globalThis, 'fetch');
    renderList();
    // The empty message and the error share one view; the retry button is what tells them apart.
    await waitFor(() => expect(screen.getByTestId('ui.errorView')).toBeTruthy());
    expect(screen.queryByTestId('ui.errorView.retry')).toBeNull();
    expect(requestedRanges(spy)).toEqual(['0']);
  });

  // Each pair holds the tab flag and whether the arrow is expected: a tab has nothing to go back
  // to, a pushed screen does.
  it.each([
    [false, true],
    [true, false],
  ])('as a tab (%s) draws the back arrow: %s', async (isTabScreen, backArrow) => {
    globalThis.standIn.faults.set(PATH, { json: [] });
    renderList({ item: { name: 'Alerts' }, isTabScreen });
    await waitFor(() => expect(screen.getByText('Alerts')).toBeTruthy());
    expect(screen.queryByLabelText('Back') !== null).toBe(backArrow);
  });
});

/**
 * Builds both the menu's tabs and the expected route parameters below, so the two stay equal field
 * by field.
 */
const tab = (type: string, name: string) => ({ type, name, icon_url: '', counter: '0' });
/**
 * The notifications tab comes first in the bottom menu, and the tests rely on the app starting on
 * it.
 */
const MENU = [
  {
    id: '5001',
    buttons: [],
    bottom_menu: [tab('notifications', 'Alerts'), tab('chat', 'Chat'), tab('home', 'Feed')],
  },
];
const PAGE = `${ORIGIN}/pages/notices.html`;

describe('a tapped notification', () => {
  // Storage and faults are prepared before the render, because the app begins reading as soon as
  // it mounts. It returns once the tab is current and holds as many rows as were given.
  async function openAlertsTab(list: object[]) {
    await AsyncStorage.setItem('firstStart', 'false');
    globalThis.standIn.faults.set('/student_login', {
      json: { success: 1, mobile_token: 'fresh', student_id: 5001 },
    });
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { json: MENU });
    globalThis.standIn.faults.set(PATH, { json: list, times: 1 });
    renderWithApp(<AppNavigator />, { user: DEMO_USER });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('notifications'));
    await waitFor(() => expect(rows()).toHaveLength(list.length));
  }

  // Leaves out the route's generated key, which would make an exact comparison impossible.
  const current = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };

  // Three rules show in these cases: ids reach the route as text (42 becomes '42'), a web page is
  // opened by its address and not by its id, and an empty, zero or missing id opens the tab of
  // that type. The type "feed" leads to the tab named "home".
  it.each<[string, object, string, object]>([
    [
      'a post',
      { notifType: 'feed', notifTypeId: '9101' },
      'WriteComment',
      { id: '9101', module: 'Home' },
    ],
    [
      'a post of "home"',
      { notifType: 'home', notifTypeId: 42 },
      'WriteComment',
      { id: '42', module: 'Home' },
    ],
    [
      'a conversation',
      { notifType: 'chat', notifTypeId: '301' },
      'ChatDetail',
      { item: { chat_id: '301' } },
    ],
    ['a person', { notifType: 'people', notifTypeId: 5102 }, 'Profile', { id: '5102' }],
    ['an event', { notifType: 'event', notifTypeId: '7001' }, 'EventDetail', { id: '7001' }],
    ['a group', { notifType: 'group', notifTypeId: '801' }, 'GroupDetail', { id: '801' }],
    [
      'a page',
      { notifType: 'webview', notifTypeId: '1', notifUrl: PAGE },
      'WebView',
      { url: PAGE },
    ],
    [
      'the chat tab',
      { notifType: 'chat', notifTypeId: '' },
      'chat',
      { item: tab('chat', 'Chat'), isTabScreen: true },
    ],
    [
      'the chat tab (id 0)',
      { notifType: 'chat', notifTypeId: 0 },
      'chat',
      { item: tab('chat', 'Chat'), isTabScreen: true },
    ],
    // A tab keeps the parameters of its menu item: its label stays the menu's.
    [
      'the feed tab',
      { notifType: 'feed' },
      'home',
      { item: tab('home', 'Feed'), isTabScreen: true },
    ],
  ])('opens %s', async (_case, row, name, params) => {
    await openAlertsTab([{ notifMessage: 'first', dateTime: 'Today', notifPhotoUrl: '', ...row }]);
    fireEvent.press(screen.getByTestId('menu.notifications.row.0'));
    await waitFor(() => expect(current()).toEqual({ name, params }));
  });

  // Neither row has a destination: the first type is unknown even though it has an id, and the
  // second has no id and names a tab that is not in the menu above.
  it.each([
    ['an unknown type with an id', { notifType: 'poll', notifTypeId: '2' }],
    ['a tab type the menu lacks', { notifType: 'events' }],
  ])('stays on the list for %s', async (_case, row) => {
    // The second row has a known destination and serves as a marker, since the absence of
    // navigation cannot be awaited directly.
    await openAlertsTab([
      { notifMessage: 'first', ...row },
      { notifMessage: 'second', notifType: 'event', notifTypeId: '7001' },
    ]);
    fireEvent.press(screen.getByTestId('menu.notifications.row.0'));
    // Taps are routed in order: the second row's event, and back, lands on the list only if the
    // first tap left it where it was.
    fireEvent.press(screen.getByTestId('menu.notifications.row.1'));
    await waitFor(() => expect(current().name).toBe('EventDetail'));
    // Going back removes one screen. Had the first tap opened something, that screen would now be
    // current instead of the list.
    act(() => navigationRef.goBack());
    expect(current().name).toBe('notifications');
  });
});
