import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SECURE_STORE_KEY } from '../../core/store/Store';
import type { InAppBrowserProps } from '../../platform/inAppBrowser';
import { secureStorage } from '../../platform/secureStorage';
import { showToast } from '../../platform/toast';
import { createTestQueryClient, renderWithApp } from '../../test-utils/render';
import { JvWebView } from './JvWebView';
import { titlePollScript } from './titlePoll';
import type { WebViewParams } from './WebViewParams';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The base address of a school that lives under a path, so its origin (ORIGIN) is shorter than its
 * base address.
 */
const FENMOOR = `${ORIGIN}/fenmoor`;

/**
 * The mock's own record of the browser: its latest props, a count of its mounts and the handle
 * whose calls the tests inspect.
 */
const { __browser: browser } = jest.requireMock('../../platform/inAppBrowser') as {
  __browser: {
    props: InAppBrowserProps | undefined;
    mounts: number;
    handle: { goBack: jest.Mock; reload: jest.Mock; injectJavaScript: jest.Mock };
  };
};
/**
 * Read it afresh for every assertion: each call gives the props of that moment, and a kept result
 * would still hold the state and callbacks of an earlier render. It throws when no browser has
 * been drawn since `beforeEach`.
 */
const page = () => {
  if (!browser.props) throw new Error('no page view drawn');
  return browser.props;
};

const Stack = createStackNavigator();
/**
 * Transitions of zero length, so a screen change does not leave a test waiting for an animation.
 */
const INSTANT = { animation: 'timing', config: { duration: 0 } } as const;
const STILL = { headerShown: false, transitionSpec: { open: INSTANT, close: INSTANT } };

/**
 * Stands in for any route other than the web view; its test ID carries the route name, so finding
 * `route.Dashboard` proves where navigation went.
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The web view opened over a first screen, as a caller would open it. */
function mount(params: WebViewParams, user: Record<string, unknown> = {}) {
  // The initial state already holds two routes, which gives the back arrow a screen to return to.
  // Values in `user` are spread last and so win over the defaults, as with `{ baseUrl: '' }`.
  const queryClient = createTestQueryClient();
  const view = renderWithApp(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Start' }, { name: 'WebView', params }] }}
    >
      <Stack.Navigator screenOptions={STILL}>
        <Stack.Screen name="Start" component={OpenedRoute} />
        <Stack.Screen name="WebView" component={JvWebView} />
        <Stack.Screen name="Dashboard" component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      queryClient,
      user: { baseUrl: ORIGIN, app: '102', accessToken: '', ...user },
    },
  );
  return { ...view, queryClient };
}

/**
 * Plays a finished navigation of the page. `canGoBack` is what the browser would say about its own
 * history, not about the app's stack.
 */
const report = (url: string, canGoBack = false) =>
  act(() => page().onNavigationStateChange?.({ url, canGoBack, loading: false }));

/**
 * Reads the record as it was persisted, not the state in memory. It has been through JSON, so a
 * field set to undefined is simply absent.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

const seen = () => globalThis.standIn.state.requests.map((r) => r.path);

// The console spies keep the output quiet and also serve as evidence, since several tests assert
// on what was logged. The mount count must start from 0 because the tab test compares exact
// numbers.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  browser.props = undefined;
  browser.mounts = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page and title', () => {
  it.each([
    ['the address given', { url: `${ORIGIN}/pages/library.html` }, `${ORIGIN}/pages/library.html`],
    [
      'an encoded address as given',
      { url: `${ORIGIN}/a%2Fb?q=100%25` },
      `${ORIGIN}/a%2Fb?q=100%25`,
    ],
    ["the user's server without an address", { url: '' }, ORIGIN],
    ['nothing when there is no server either', {}, ''],
  ])('opens %s', async (_case, params, uri) => {
    // An empty expected address marks the case without a server, so the stored base address is
    // emptied too; otherwise the default ORIGIN would be opened.
    mount(params, uri ? {} : { baseUrl: '' });
    await screen.findByTestId('webview.page');
    expect(page().uri).toBe(uri);
  });

  it("names the host of a page of another server under the title, never of the school's", async () => {
    mount({ url: 'https://forms.example:8443/signup', title: 'Sign-up' });
    await screen.findByTestId('webview.page');
    expect(screen.getByTestId('webview.host')).toHaveTextContent('forms.example:8443');
    // The page went on to a page of the school, then to another server.
    report(`${ORIGIN}/pages/library.html`);
    // The page is back on the origin of the user's base address, so the host line disappears
    // altogether.
    expect(screen.queryByTestId('webview.host')).toBeNull();
    report('https://ELSEWHERE.example/x');
    // The host is compared in lower case although the reported address spelt it in capitals.
    expect(screen.getByTestId('webview.host')).toHaveTextContent('elsewhere.example');
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Sign-up');
  });

  it('shows the page’s own title from its poll answers, and no other message', async () => {
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and rendering can
    // still settle while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount({ url: `${ORIGIN}/pages/library.html` });
    await screen.findByTestId('webview.page');
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Loading...');
    // 1999 ms and then 1 ms more pin the first poll to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(browser.handle.injectJavaScript).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(browser.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    const script = String(browser.handle.injectJavaScript.mock.calls[0]?.[0]);
    // The capture keeps the JSON quotes, so `JSON.parse` gives the bare nonce. Building the script
    // again from that nonce and comparing the whole text shows that the nonce was read correctly.
    const nonce = /jvTitlePoll:("[^"]+")/.exec(script)?.[1] ?? '""';
    expect(script).toBe(titlePollScript(JSON.parse(nonce)));

    // Strings are posted raw and other values as JSON, so the last call below delivers a message
    // that does not parse at all.
    const post = (data: unknown) =>
      act(() => page().onMessage?.(typeof data === 'string' ? data : JSON.stringify(data)));
    post({ jvTitlePoll: JSON.parse(nonce), title: 'Library' });
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Library');
    // Three messages that must not count: a wrong nonce, no nonce, and no JSON. The title from the
    // genuine answer has to survive them.
    post({ jvTitlePoll: 'guessed', title: 'Forged' });
    post({ title: 'Forged' });
    post('Forged');
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Library');
  });

  it('keeps a given title, even an empty one, whatever the page answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount({ url: `${ORIGIN}/terms?view=terms`, title: '' });
    await screen.findByTestId('webview.page');
    act(() => jest.advanceTimersByTime(2000));
    // The poll runs even with a given title, so the answer below carries the real nonce and would
    // be accepted if the title were not fixed.
    expect(browser.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    const script = String(browser.handle.injectJavaScript.mock.calls[0]?.[0]);
    const nonce = JSON.parse(/jvTitlePoll:("[^"]+")/.exec(script)?.[1] ?? '""') as string;
    act(() => page().onMessage?.(JSON.stringify({ jvTitlePoll: nonce, title: 'Terms' })));
    expect(screen.getByTestId('webview.title')).toHaveTextContent('');
  });

  it('polls afresh 2 seconds after each new address, and logs a run that cannot reach the page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount({ url: `${ORIGIN}/pages/campus.html` });
    await screen.findByTestId('webview.page');
    // The new address arrives at 1500 ms and restarts the wait: at 3000 ms in total only 1500 ms
    // have passed since it, so nothing has run. Another 500 ms completes the 2000.
    act(() => jest.advanceTimersByTime(1500));
    await report(`${ORIGIN}/pages/library.html`);
    act(() => jest.advanceTimersByTime(1500));
    expect(browser.handle.injectJavaScript).not.toHaveBeenCalled();
    // A false result from the handle means the script did not reach the page. The run logs this,
    // and the second call 2000 ms later shows that polling goes on.
    browser.handle.injectJavaScript.mockReturnValueOnce(false);
    act(() => jest.advanceTimersByTime(500));
    expect(console.warn).toHaveBeenCalledWith('Failed to inject js');
    act(() => jest.advanceTimersByTime(2000));
    expect(browser.handle.injectJavaScript).toHaveBeenCalledTimes(2);
  });
});

describe('as a bottom tab', () => {
  it('has no back arrow and draws the page anew, at its start address, on every tab press', async () => {
    const Tab = createBottomTabNavigator();
    const url = `${ORIGIN}/pages/campus.html`;
    renderWithApp(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Campus Site"
            component={JvWebView}
            initialParams={{ item: { name: 'Campus Site', type: 'web' }, isTabScreen: true, url }}
            // As the app's tab bar does: the tab is named after its menu item, not its page.
            options={{ tabBarAccessibilityLabel: 'Campus Site' }}
          />
          <Tab.Screen name="More" component={OpenedRoute} />
        </Tab.Navigator>
      </NavigationContainer>,
      { user: { baseUrl: ORIGIN, app: '102' } },
    );
    await screen.findByTestId('webview.page');
    expect(screen.queryByTestId('webview.back')).toBeNull();
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Loading...');
    // The page wanders off first, with history of its own, and that alone must not mount the
    // browser again; the count goes from 1 to 2 only through the tab press.
    await report(`${ORIGIN}/pages/library.html`, true);
    expect(browser.mounts).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Campus Site' }));
    await waitFor(() => expect(browser.mounts).toBe(2));
    expect(page().uri).toBe(url);
  });
});

describe('back arrow', () => {
  it('refetches the given queries on every press and walks back through the page first', async () => {
    const { queryClient } = mount({
      url: `${ORIGIN}/pages/campus.html`,
      refetchQueries: [['102', 'events', '']],
    });
    // The spy replaces the real refetch, so just the keys asked for are recorded and no query
    // runs.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
    await screen.findByTestId('webview.page');
    await report(`${ORIGIN}/pages/library.html`, true);

    fireEvent.press(screen.getByTestId('webview.back'));
    expect(browser.handle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();

    // With no page history left, the second press leaves the screen. The two recorded calls are
    // one for each press, whether it moved the page or the app.
    await report(`${ORIGIN}/pages/campus.html`, false);
    fireEvent.press(screen.getByTestId('webview.back'));
    expect(await screen.findByTestId('route.Start')).toBeOnTheScreen();
    expect(refetch.mock.calls).toEqual([
      [{ queryKey: ['102', 'events', ''] }],
      [{ queryKey: ['102', 'events', ''] }],
    ]);
  });

  it('leaves at once from a confirmation page, history or not', async () => {
    mount({ url: `${ORIGIN}/pages/campus.html` });
    await screen.findByTestId('webview.page');
    // The page reports history here, which would normally send the press to `goBack`; the
    // confirmation address takes precedence.
    await report(`${ORIGIN}/booking/confirmation?id=4`, true);
    fireEvent.press(screen.getByTestId('webview.back'));
    expect(await screen.findByTestId('route.Start')).toBeOnTheScreen();
    expect(browser.handle.goBack).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  it('works whenever the page is at its top, and the mark goes at the end of the load', async () => {
    mount({ url: `${ORIGIN}/pages/campus.html`, title: 'Campus' });
    await screen.findByTestId('webview.page');
    expect(page().pullToRefresh.enabled).toBe(true);
    // A scroll offset of 120 switches the gesture off, and 0 switches it on again.
    act(() => page().onScroll?.(120));
    expect(page().pullToRefresh.enabled).toBe(false);
    act(() => page().onScroll?.(0));
    expect(page().pullToRefresh.enabled).toBe(true);

    act(() => page().pullToRefresh.onRefresh());
    expect(browser.handle.reload).toHaveBeenCalledTimes(1);
    expect(page().pullToRefresh.refreshing).toBe(true);
    act(() => page().onLoadEnd?.());
    expect(page().pullToRefresh.refreshing).toBe(false);
  });

  it('takes the mark away after a second when the load does not end', async () => {
    mount({ url: `${ORIGIN}/pages/campus.html` });
    await screen.findByTestId('webview.page');
    // Fake timers start before the refresh, so the timer it sets is a fake one and the second can
    // be stepped: still refreshing at 999 ms, over at 1000.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => page().pullToRefresh.onRefresh());
    act(() => jest.advanceTimersByTime(999));
    expect(page().pullToRefresh.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(page().pullToRefresh.refreshing).toBe(false);
  });
});

describe('page permissions', () => {
  it('gives only pages of the user’s server the position and further windows', async () => {
    mount({ url: `${FENMOOR}/pages/campus.html` }, { baseUrl: FENMOOR });
    await screen.findByTestId('webview.page');
    // The privilege goes by origin: the base address ends in `/fenmoor`, yet the entry is scheme,
    // host and port alone.
    expect(page().privilegedOrigins).toEqual([ORIGIN]);
    expect(page().originAllowList).toEqual(['https://*', 'tarnholm-*']);
  });
});

describe('single sign-on completion', () => {
  const signOnUser = {
    baseUrl: FENMOOR,
    app: '201',
    redirectUrl: `${FENMOOR}/mobile_sso_done`,
  };

  async function signOnToken() {
    const res = await fetch(`${FENMOOR}/mobile_ws/v18/mobile_sso_redirect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=maya.okafor%40fenmoor.test&password=demo-pass-3',
    });
    return new URL(res.headers.get('location') ?? '').searchParams.get('access_token') ?? '';
  }

  it('logs in with a token of the school’s own page and opens the dashboard', async () => {
    const token = await signOnToken();
    const sent: string[] = [];
    // Wrapped after the token was fetched, so `sent` holds just the screen's own requests, with
    // their full addresses and queries.
    const inner = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      sent.push(String(input));
      return inner(input, init);
    };
    mount(
      { url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=`, loginWebview: true },
      signOnUser,
    );
    await screen.findByTestId('webview.page');
    await report(`${FENMOOR}/mobile_sso_done?access_token=${encodeURIComponent(token)}&state=1`);

    expect(await screen.findByTestId('route.Dashboard')).toBeOnTheScreen();
    // The order matters as much as the addresses: the hub is announced, the token is exchanged for
    // a session, and the menu is loaded last with that session.
    expect(sent).toEqual([
      `${FENMOOR}/mobile_ws/v18/mobile_apps?app_id=201&notifications_enabled=1`,
      `${FENMOOR}/student_login?api=1&app_device=iPhone&mobile_token=${token}`,
      `${FENMOOR}/mobile_ws/v18/mobile_menu?app_version=1.0.0`,
    ]);
    const user = await storedUser();
    expect(user).toMatchObject({ student_id: 6001, accessToken: expect.any(String) });
    // The stored token comes from the login reply; the one in the page address serves for the
    // exchange and is not kept.
    expect(user.accessToken).not.toBe(token);
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    expect(logged).not.toContain(token);
    expect(
      jest
        .mocked(showToast)
        .mock.calls.flat()
        .map((c) => JSON.stringify(c))
        .join(),
    ).not.toContain(token);
  });

  it.each([
    ['another origin', 'https://evil.test/done?access_token=abc'],
    ['the school’s page without a token', `${FENMOOR}/mobile_sso_done?code=1`],
  ])('ignores an address of %s', async (_case, address) => {
    const { queryClient } = mount(
      { url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=`, loginWebview: true },
      signOnUser,
    );
    await screen.findByTestId('webview.page');
    await report(address);
    // A login with a token starts by announcing the hub, a write under way from the report on.
    expect(queryClient.isMutating()).toBe(0);
    expect(seen()).not.toContain('/fenmoor/mobile_ws/v18/mobile_apps');
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();
  });

  it('does nothing with a token when the page is not the sign-on page', async () => {
    const { queryClient } = mount({ url: `${FENMOOR}/pages/campus.html` }, signOnUser);
    await screen.findByTestId('webview.page');
    await report(`${FENMOOR}/mobile_sso_done?access_token=abc`);
    expect(queryClient.isMutating()).toBe(0);
    // Without `loginWebview` the same kind of address causes no request whatsoever.
    expect(seen()).toEqual([]);
  });

  it('stays on the page, silently, when the server refuses the token', async () => {
    mount(
      { url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=`, loginWebview: true },
      signOnUser,
    );
    await screen.findByTestId('webview.page');
    await report(`${FENMOOR}/mobile_sso_done?access_token=not-issued`);
    await waitFor(() => expect(seen()).toContain('/fenmoor/student_login'));
    // The assertions below are about things that do not happen, so a short real wait gives a late
    // toast or navigation the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();
    // Still the empty string from `mount`: a refused token never overwrites the record.
    expect((await storedUser()).accessToken).toBe('');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes the stored token away again when the menu cannot be loaded', async () => {
    const token = await signOnToken();
    // The menu is requested after the login has stored its token, so an unreadable menu reply is
    // the case in which a stored token has to be withdrawn.
    globalThis.standIn.faults.set('/fenmoor/mobile_ws/v18/mobile_menu', { notJson: true });
    mount(
      { url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=`, loginWebview: true },
      signOnUser,
    );
    await screen.findByTestId('webview.page');
    await report(`${FENMOOR}/mobile_sso_done?access_token=${token}`);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^An error occured: /)),
    );
    // Undefined, not the empty string it was mounted with, which tells a token taken away from one
    // never written.
    expect((await storedUser()).accessToken).toBeUndefined();
    expect(screen.getByTestId('webview.page')).toBeOnTheScreen();
  });

  it('stops with the write toast when the hub cannot be announced', async () => {
    // The announcement is the first of the three requests, so dropping it must keep the token from
    // being sent to the login at all.
    globalThis.standIn.faults.set('/fenmoor/mobile_ws/v18/mobile_apps', { drop: true });
    mount(
      { url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=`, loginWebview: true },
      signOnUser,
    );
    await screen.findByTestId('webview.page');
    await report(`${FENMOOR}/mobile_sso_done?access_token=abc`);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    expect(seen()).not.toContain('/fenmoor/student_login');
  });
});
