/*
 * Presses notifications in the fully drawn AppNavigator and checks which route ends up focused,
 * and with which params. A payload enters through the mocked platform module's __press, and the
 * outcome is read back from navigationRef. Each new tap needs an id of its own, since routed ids
 * are remembered at module level and outlast a single test. Where a tap should change nothing, a
 * later marker tap supplies the event to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { showToast } from '../../platform/toast';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { CANNOT_OPEN } from '../linking/openContentLink';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';

const { __press } = jest.requireMock('../../platform/notifications') as {
  __press: (id: string, data: unknown) => void;
};

const tab = (type: string, name: string) => ({ type, name, icon_url: '', counter: '0' });
// A tab opened by a notification keeps the parameters the menu gave it.
const tabParams = (type: string, name: string) => ({ item: tab(type, name), isTabScreen: true });
/**
 * The router looks for tabs in bottom_menu alone, so "events", listed only under buttons, has no
 * tab, while "home" and "chat" do.
 */
const MENU = [
  {
    id: '5001',
    buttons: [tab('events', 'Events')],
    bottom_menu: [tab('home', 'Feed'), tab('chat', 'Chat')],
  },
];

async function openLoggedIn(user = DEMO_USER) {
  await AsyncStorage.setItem('firstStart', 'false');
  // Both replies are set before the app is drawn, so requests made during start-up already receive
  // them.
  globalThis.standIn.faults.set('/student_login', {
    json: { success: 1, mobile_token: 'fresh', student_id: 5001 },
  });
  globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { json: MENU });
  renderWithApp(<AppNavigator />, { user });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
}

/**
 * Leaves out the route's generated key, so toEqual can compare name and params exactly.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

let marks = 0;
/**
 * Taps are routed in the order they come: a later tap that opens a screen, and back, lands on
 * the feed tab only if every tap before it left the tabs as they were.
 */
async function expectTabsUntouched() {
  // Never reset between tests: a repeated mark id would count as already routed, and the marker
  // tap would open nothing.
  marks += 1;
  act(() => __press(`mark-${marks}`, { type: 'group', typeId: '4' }));
  await waitFor(() => expect(current().name).toBe('GroupDetail'));
  act(() => navigationRef.goBack());
  // Had an earlier tap opened EventDetail, going back from GroupDetail would land there instead of
  // on home.
  expect(current().name).toBe('home');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('notification router', () => {
  it.each<[string, object, string, object | undefined]>([
    ['an event', { type: 'event', typeId: '12' }, 'EventDetail', { id: '12' }],
    [
      'a post ("feed" is "home")',
      { type: 'feed', typeId: '5' },
      'WriteComment',
      { id: '5', module: 'Home' },
    ],
    ['the feed tab', { type: 'feed' }, 'home', tabParams('home', 'Feed')],
    ['a chat', { type: 'chat', typeId: '7' }, 'ChatDetail', { item: { chat_id: '7' } }],
    ['a person', { type: 'people', typeId: '3' }, 'Profile', { id: '3' }],
    ['a group', { type: 'group', typeId: '4' }, 'GroupDetail', { id: '4' }],
    [
      'a page with an id',
      { type: 'webview', typeId: '1', url: 'http://127.0.0.1:8080/pages/campus.html' },
      'WebView',
      { url: 'http://127.0.0.1:8080/pages/campus.html' },
    ],
    [
      'a page without an id',
      { type: 'webview', url: 'http://127.0.0.1:8080/pages/campus.html' },
      'WebView',
      { url: 'http://127.0.0.1:8080/pages/campus.html' },
    ],
    ['a chat tab', { type: 'chat' }, 'chat', tabParams('chat', 'Chat')],
    ['an event whose id is a number', { type: 'event', typeId: 12 }, 'EventDetail', { id: '12' }],
    [
      'the tab of a type whose id is no text',
      { type: 'chat', typeId: { id: 7 } },
      'chat',
      tabParams('chat', 'Chat'),
    ],
  ])('opens %s', async (_case, payload, name, params) => {
    await openLoggedIn();
    // The payload is part of the id because some rows share a route: typeId "12" and typeId 12
    // both open EventDetail but must count as two notifications.
    act(() => __press(`case-${name}-${JSON.stringify(payload)}`, payload));
    await waitFor(() => expect(current()).toEqual({ name, params }));
  });

  // These stop at different points: no payload or a bare text returns at once, "poll" has an id
  // but no screen, and an id or address of the wrong shape counts as absent, leaving a type that
  // has no tab.
  it.each([
    ['a type without a tab', { type: 'events' }],
    ['an unknown type with an id', { type: 'poll', typeId: '2' }],
    ['no payload', undefined],
    ['an id that is an object', { type: 'event', typeId: { id: 12 } }],
    ['an id that is a list', { type: 'people', typeId: ['3', '4'] }],
    ['a page whose address is a number', { type: 'webview', url: 42 }],
    ['data that is a text', 'event'],
  ])('leaves the tabs as they are for %s', async (_case, payload) => {
    await openLoggedIn();
    act(() => __press(`none-${_case}`, payload));
    await expectTabsUntouched();
  });

  // The last column tells whether the address should reach the system browser; if not, a toast is
  // expected.
  it.each([
    ['a foreign page goes to the system browser', 'https://evil.example/login', true],
    ['a script opens nothing and says so', 'javascript:alert(document.cookie)', false],
    ['a data page opens nothing and says so', 'data:text/html,<script>x</script>', false],
  ])('a page message: %s', async (_case, url, browser) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLoggedIn();
    // The address is examined before the id, so typeId "1" plays no part in where this goes.
    act(() => __press(`page-${url}`, { type: 'webview', typeId: '1', url }));
    if (browser) await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    else {
      // Waiting for the toast first means the tap has been handled by the time openURL is checked
      // for no calls.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: CANNOT_OPEN })),
      );
      expect(openURL).not.toHaveBeenCalled();
    }
    await expectTabsUntouched();
  });

  it('routes a notification once, however often it is reported', async () => {
    await openLoggedIn();
    act(() => __press('n3', { type: 'event', typeId: '12' }));
    await waitFor(() => expect(current().name).toBe('EventDetail'));
    act(() => navigationRef.goBack());
    // The second n3 finds its key already recorded and returns before navigating; otherwise
    // EventDetail would lie under the marker's screen and the final check for home would fail.
    act(() => __press('n3', { type: 'event', typeId: '12' }));
    await expectTabsUntouched();
  });

  // The router returns early without an access token. The id n4 is used nowhere else, so the
  // once-only rule cannot be what blocks it.
  it('opens nothing while logged out', async () => {
    renderWithApp(<AppNavigator />);
    expect(await screen.findByTestId('onboarding.campus')).toBeOnTheScreen();
    // A tap is routed while it is reported, or never.
    act(() => __press('n4', { type: 'event', typeId: '12' }));
    expect(current().name).toBe('Campus');
  });
});
