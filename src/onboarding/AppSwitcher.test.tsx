/*
 * Exercises switching between a user's hubs, first through the hook alone and then through the
 * menu cell and its sheet. The tests talk to a local test server: they open a session, read the
 * hub list from it, and can make chosen paths fail or hold their replies. The hook tests compare
 * the stored user record and the query cache before and after a switch. The screen tests mount the
 * cell and the sheet in one navigator, so both share the same store and cache.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../core/AppProviders';
import { setBaseUrl } from '../core/api/apiClient';
import { serverBase } from '../core/api/serverBase';
import { DEFAULT_SERVER_URL } from '../core/api/BuildConfig';
import { SEARCH_DELAY_MS } from '../core/data/delay';
import { initialUser, type UserSlice } from '../core/store/initialUser';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { useUserStore } from '../core/store/useStore';
import { secureStorage } from '../platform/secureStorage';
import { createTestQueryClient, renderWithApp } from '../test-utils/render';
import { holdReplies } from '../test-utils/requests';
import { AppSwitcher, SELECTABLE_SCHOOLS_KEY } from './AppSwitcher';
import { AppSwitcherCell } from './AppSwitcherCell';
import type { SchoolHub } from './SchoolHub';
import { useSwitchSchool } from './useSwitchSchool';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The same hub list address that the tests read directly to get genuine records to switch to.
 */
const DROPDOWN = `${ORIGIN}/mobile_ws/v18/mobile_apps?view=myapps&app_code=Jorvane&dropdown=1`;

/** Ava Reed, logged in to "Harlow Vale Alumni" on this device (token and session cookie). */
const AVA: Partial<UserSlice> = {
  baseUrl: ORIGIN,
  app: '102',
  code: 'harlowvale',
  community: 'harlowvale',
  appName: 'Harlow Vale Alumni',
  primaryColor: '#7a3db8',
  appImage: '/uploads/logos/harlowvale-alumni.png',
  mobileLogo: '/uploads/login/harlowvale.png',
  appLandingPage: 'events',
  student_id: 5001,
  deviceToken: 'dev 1',
};

/**
 * Opens a session for hub 102, the hub that AVA's record names, and returns its mobile token.
 * Tests that do not need the token call it for the session alone.
 */
async function logInAva(email = 'ava.reed@harlowvale.test') {
  const res = await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: 102 }),
  });
  const { mobile_token } = (await res.json()) as { mobile_token: string };
  return mobile_token;
}

/**
 * The request itself names no user, so logInAva has to run first. The tests take the first entry
 * of the reply, the students' hub.
 */
const myHubs = async () => (await (await fetch(DROPDOWN)).json()) as SchoolHub[];

/**
 * Reads the persisted record and not the state in memory, so the assertions show what would
 * survive a restart.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as UserSlice;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Restores the clock even when a test fails before it does so itself.
  jest.useRealTimers();
  // The server address is held outside the component tree and a switch can change it, so it is
  // reset for the next test.
  setBaseUrl(DEFAULT_SERVER_URL ?? '');
});

describe('useSwitchSchool', () => {
  async function mountHook(user: Partial<UserSlice>) {
    // The record has to be in storage before the providers mount, because the hook's user is
    // loaded from there.
    await secureStorage.setItem(
      SECURE_STORE_KEY,
      JSON.stringify({ user: { ...initialUser, ...user } }),
    );
    const queryClient = createTestQueryClient();
    // What every draw saw: the hub named by the record, and whether its menu was cached then.
    const draws: Array<{ app?: string; menuCached: boolean }> = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders queryClient={queryClient}>{children}</AppProviders>
    );
    const hook = renderHook(
      () => {
        const user = useUserStore().data;
        const client = useQueryClient();
        // One entry is added per render, which lets a test check the order of two updates and not
        // only their final state.
        draws.push({
          app: user.app,
          menuCached: client.getQueryData([user.app, 'mobileMenu', '']) !== undefined,
        });
        return { ...useSwitchSchool(), user };
      },
      { wrapper },
    );
    // Waits until the stored record has been loaded; a switch started earlier would work on the
    // initial user.
    await waitFor(() => expect(hook.result.current.user.app).toBe(user.app));
    return { ...hook, queryClient, draws };
  }

  it('logs in to the other hub, caches its menu first, then names it in the record', async () => {
    const token = await logInAva();
    const [students] = await myHubs();
    const sent: string[] = [];
    const inner = globalThis.fetch;
    // Wrapped only after the login and the list request, so the first address recorded belongs to
    // the switch.
    globalThis.fetch = (input, init) => {
      sent.push(String(input));
      return inner(input, init);
    };
    const { result, queryClient, draws } = await mountHook({ ...AVA, accessToken: token });

    let switching!: Promise<void>;
    // The promise is kept and not awaited inside this act, so the loading flag can be seen as true
    // while the switch is still running.
    act(() => {
      switching = result.current.onPressSwitchSchool(students!);
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => switching);
    expect(result.current.isLoading).toBe(false);

    // The hub's own login address is extended with the device token in encoded form: "dev 1"
    // becomes "dev%201".
    expect(sent[0]).toBe(
      `${ORIGIN}/mobile_ws/v18${students!.auto_login_url}&deviceToken=dev%201&app_device=iPhone&rn=1`,
    );
    expect(sent[1]).toBe(`${ORIGIN}/mobile_ws/v18/mobile_menu?app_version=1.0.0`);
    const record = await storedUser();
    // The hub's own fields change, such as app from 102 to 101 and the landing page from "events"
    // to "home". The code, community, login logo and student id still equal the values in AVA.
    expect(record).toMatchObject({
      baseUrl: ORIGIN,
      app: '101',
      appName: 'Harlow Vale Students',
      primaryColor: '#025fbf',
      appImage: '/uploads/logos/harlowvale.png',
      appLandingPage: 'home',
      event_id: 0,
      code: 'harlowvale',
      community: 'harlowvale',
      mobileLogo: '/uploads/login/harlowvale.png',
      student_id: 5001,
    });
    expect(record.accessToken).toEqual(expect.any(String));
    // The new hub brings its own token; keeping the old one would fail here.
    expect(record.accessToken).not.toBe(token);
    expect(queryClient.getQueryData(['101', 'mobileMenu', ''])).toEqual([
      expect.objectContaining({ firstName: 'Ava' }),
    ]);
    // Each render that saw hub 101 must also have found its menu in the cache. Storing the record
    // before the menu would give a render with app 101 and no menu.
    expect(draws.filter((draw) => draw.app === '101').every((draw) => draw.menuCached)).toBe(true);
    expect(await serverBase()).toBe(ORIGIN);
    // Neither the new token nor a "key=" parameter may show up in the console log.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain(String(record.accessToken));
    expect(logged).not.toContain('key=');
  });

  it('gives a hub without a colour the default colour', async () => {
    await logInAva();
    const [students] = await myHubs();
    const { result } = await mountHook(AVA);
    // Removing the colour from the record must give the default and not leave the previous hub's
    // "#7a3db8" in place.
    await act(() => result.current.onPressSwitchSchool({ ...students!, top_bar_color: undefined }));
    expect((await storedUser()).primaryColor).toBe('#025fbf');
  });

  // Each row breaks the login step in another way. The third has both fields, but its address
  // lacks the "/mobile_ws/v18" part, and it is refused as well.
  it.each([
    ['a reply without a token', { json: { success: 1, base_url: `${ORIGIN}/mobile_ws/v18` } }],
    ['a reply without a server', { json: { success: 1, mobile_token: 'tok' } }],
    [
      'a server address without the API prefix',
      { json: { base_url: ORIGIN, mobile_token: 'tok' } },
    ],
    ['a reply that is not JSON', { notJson: true }],
    ['no connection', { drop: true }],
  ])('keeps the current hub after %s', async (_case, fault) => {
    await logInAva();
    const [students] = await myHubs();
    // Set after the hub list has been read; only the login path is affected.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_app_login', fault);
    const { result, queryClient } = await mountHook({ ...AVA, accessToken: 'kept' });
    await act(() => result.current.onPressSwitchSchool(students!));
    expect(result.current.isLoading).toBe(false);
    expect(await storedUser()).toMatchObject({
      app: '102',
      accessToken: 'kept',
      primaryColor: '#7a3db8',
    });
    // No menu may be cached for a hub that was never entered.
    expect(queryClient.getQueryData(['101', 'mobileMenu', ''])).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Try again later /));
  });

  // The menu is a convenience at this point: once the login has succeeded, a dropped menu request
  // gives a warning but does not undo the change to hub 101.
  it('completes the switch when only the new hub’s menu fails', async () => {
    await logInAva();
    const [students] = await myHubs();
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { drop: true });
    const { result } = await mountHook(AVA);
    await act(() => result.current.onPressSwitchSchool(students!));
    expect((await storedUser()).app).toBe('101');
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch mobile menu /),
    );
  });
});

const Stack = createStackNavigator();

function CellScreen() {
  return <AppSwitcherCell hasDivider />;
}

function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * Mounts the cell's screen and the sheet in one stack. With the transparent modal presentation the
 * screen below stays drawn, so the cell can be checked after the sheet has closed.
 */
function mountDashboard(user: Partial<UserSlice>) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <Stack.Screen name="More" component={CellScreen} />
        <Stack.Screen name="appSwitcher" component={AppSwitcher} />
        <Stack.Screen name="Other" component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
}

describe('hub switcher cell and sheet', () => {
  it('draws nothing for a user of one hub', async () => {
    const res = await fetch(`${ORIGIN}/__standin/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'noah.baptiste@harlowvale.test', app_id: 101 }),
    });
    // Makes sure the session exists, since a failed login could also leave the cell empty.
    expect(res.ok).toBe(true);
    const { queryClient } = mountDashboard({ ...AVA, app: '101' });
    // Waits first for the list request to be sent and then for all queries to finish. Without both
    // waits the cell could be missing merely because its data had not arrived.
    await waitFor(() =>
      expect(globalThis.standIn.state.requests.map((r) => r.path)).toContain(
        '/mobile_ws/v18/mobile_apps',
      ),
    );
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('onboarding.appSwitcherCell')).toBeNull();
  });

  it('shows the current hub, and the sheet lists the user’s hubs with the current one checked', async () => {
    await logInAva();
    mountDashboard(AVA);
    expect(await screen.findByText('Harlow Vale Alumni')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Switch Hubs' }));

    const students = await screen.findByRole('button', { name: 'Harlow Vale Students' });
    const alumni = screen.getByRole('button', { name: 'Harlow Vale Alumni' });
    expect(alumni).toBeSelected();
    expect(students).not.toBeSelected();
    // Exactly one checkmark, so the selection is marked on the current hub's row alone.
    expect(await screen.findAllByTestId('glyph.checkmark')).toHaveLength(1);
    expect(screen.getByText('Switch Hubs', { exact: true })).toBeOnTheScreen();
  });

  it('shows the error view with retry when the list cannot be read, and no older rows', async () => {
    await logInAva();
    const queryClient = createTestQueryClient();
    // Rows read for another user stay under that user's key.
    queryClient.setQueryData(
      [SELECTABLE_SCHOOLS_KEY, '5002', ''],
      [{ app_id: 101, school_name: 'Noah Hub' }],
    );
    // Fails a single time, so the press on "Try again" below gets the real list.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_apps', { status: 500, times: 1 });
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="appSwitcher" component={AppSwitcher} />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: AVA, queryClient },
    );
    expect(await screen.findByText('Api Error')).toBeOnTheScreen();
    // Ava's id is 5001, so rows cached under 5002 must not be used to fill in for the failed
    // request.
    expect(screen.queryByText('Noah Hub')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: 'Harlow Vale Students' })).toBeOnTheScreen();
  });

  it('filters the rows on the device as the user types', async () => {
    await logInAva();
    const { queryClient } = mountDashboard(AVA);
    fireEvent.press(await screen.findByRole('button', { name: 'Switch Hubs' }));
    await screen.findByRole('button', { name: 'Harlow Vale Students' });
    // Everything has to be settled before the requests are counted, or a late one would look like
    // a search request.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const before = globalThis.standIn.state.requests.length;
    // The clock runs past any typing pause a search of the server would wait for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'alum');
    // Checked right after the typing, without a wait: the filter takes effect in the same update.
    // "alum" matches "Alumni" in spite of the capital.
    expect(screen.queryByRole('button', { name: 'Harlow Vale Students' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Harlow Vale Alumni' })).toBeOnTheScreen();
    // A lone "(" is not a valid regular expression, so this also shows that the typed text is
    // matched as plain text.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '(');
    expect(screen.queryByRole('button', { name: 'Harlow Vale Alumni' })).toBeNull();
    // Twice the search delay passes, so a delayed request would have started by now and raised the
    // count.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    jest.useRealTimers();
    expect(queryClient.isFetching()).toBe(0);
    expect(globalThis.standIn.state.requests.length).toBe(before);
  });

  it('closes on a tap above the sheet without switching', async () => {
    await logInAva();
    mountDashboard(AVA);
    fireEvent.press(await screen.findByRole('button', { name: 'Switch Hubs' }));
    await screen.findByRole('button', { name: 'Harlow Vale Students' });
    fireEvent.press(screen.getByTestId('onboarding.appSwitcher.close'));
    await waitFor(() => expect(screen.queryByTestId('onboarding.appSwitcher')).toBeNull());
    // Closing this way must not have sent a login request, which is the first step of a switch.
    expect(globalThis.standIn.state.requests.map((r) => r.path)).not.toContain(
      '/mobile_ws/v18/mobile_app_login',
    );
  });

  it('closes at once on a row, and the cell shows the switch and then the new hub', async () => {
    await logInAva();
    // Holding the login reply keeps the switch in progress long enough to observe it.
    const release = holdReplies('/mobile_ws/v18/mobile_app_login');
    mountDashboard(AVA);
    fireEvent.press(await screen.findByRole('button', { name: 'Switch Hubs' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Harlow Vale Students' }));
    // The sheet disappears while the reply is still held, so closing does not depend on the result
    // of the switch.
    await waitFor(() => expect(screen.queryByTestId('onboarding.appSwitcher')).toBeNull());
    expect(screen.getByTestId('onboarding.appSwitcherCell.busy')).toBeOnTheScreen();
    // Once the reply is let through, the cell takes the new hub's name from the record and the
    // busy mark goes away.
    release();
    expect(await screen.findByText('Harlow Vale Students')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('onboarding.appSwitcherCell.busy')).toBeNull());
  });
});
