/*
 * Tests the web view screen inside a real stack navigator, opened over a plain home screen so that
 * leaving it has somewhere to go. The web view is a mock: the tests fire its load and navigation
 * events by hand and read the props it was given. One group covers pages opened by address, with
 * their spinner, history and title; the other covers HTML passed in as data, which is drawn
 * without a web view.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { WebViewWithHeader, type WebViewWithHeaderParams } from './WebViewWithHeader';

/**
 * The mocked module exposes the handle its web view gives out, so the tests can count calls to
 * `goBack`. The mock moves no history by itself; a test reports the new state with a
 * `navigationStateChange` event.
 */
const { __handle: page } = jest.requireMock('../../platform/webView') as {
  __handle: { goBack: jest.Mock; reload: jest.Mock };
};

const Stack = createStackNavigator();
/**
 * Lets the tests ask which route is current from outside the components.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>home</Text>;
}

/** The screen opened over "Home", already in place (no opening transition to wait for). */
async function open(params: WebViewWithHeaderParams) {
  renderWithApp(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'Home' }, { name: 'WebViewWithHeader', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebViewWithHeader" component={WebViewWithHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  // Waits until the screen is drawn, so each test can query it straight after `open`.
  await screen.findByTestId('ui.webviewWithHeader');
}

/**
 * The given fields are spread last and win over the defaults: `pageState({ title: 'Library' })`
 * still says that the page cannot go back.
 */
const pageState = (state: { title?: string; canGoBack?: boolean }) => ({
  url: 'http://127.0.0.1:8080/pages/library.html',
  title: '',
  canGoBack: false,
  loading: false,
  ...state,
});

// Fake timers keep the stack's transitions from ending after a test is over.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('WebViewWithHeader with a page', () => {
  it('opens a server path on the user server, with the spinner while each page loads', async () => {
    await open({ title: 'Campus Site', url: '/pages/campus.html' });
    const view = screen.getByTestId('ui.webview.page');
    // The path was given without a host, so the screen has put the server's address before it.
    expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:8080/pages/campus.html' });
    // No load event has been fired yet; the spinner is there from the start.
    expect(screen.getByTestId('ui.webview.loading')).toBeOnTheScreen();

    fireEvent(view, 'load');
    expect(screen.queryByTestId('ui.webview.loading')).toBeNull();
    // A link followed inside the page: the spinner shows until that load ends, even in failure.
    fireEvent(view, 'loadStart');
    expect(screen.getByTestId('ui.webview.loading')).toBeOnTheScreen();
    fireEvent(view, 'error', { description: 'net::ERR_FAILED' });
    expect(screen.queryByTestId('ui.webview.loading')).toBeNull();
  });

  it('hands a full address to the web view as it stands', async () => {
    await open({ title: 'Elsewhere', url: 'https://fenmoor.example/notices' });
    // An address that already has a scheme gets nothing put before it, unlike the path in the test
    // above.
    expect(screen.getByTestId('ui.webview.page').props.source).toEqual({
      uri: 'https://fenmoor.example/notices',
    });
  });

  it('steps back through the page history before it leaves the screen', async () => {
    await open({ title: 'Campus Site', url: '/pages/campus.html' });
    fireEvent(
      screen.getByTestId('ui.webview.page'),
      'navigationStateChange',
      pageState({ canGoBack: true }),
    );
    // The page has just reported history, so this press goes to the web view and the route stays
    // as it is.
    fireEvent.press(screen.getByTestId('ui.header.back'));
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('WebViewWithHeader');

    fireEvent(
      screen.getByTestId('ui.webview.page'),
      'navigationStateChange',
      pageState({ canGoBack: false }),
    );
    fireEvent.press(screen.getByTestId('ui.header.back'));
    // Still one call from the first press: with no page history left, the second press closes the
    // screen instead.
    expect(page.goBack).toHaveBeenCalledTimes(1);
    // The screen goes only when the stack's closing transition has run, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('ui.webviewWithHeader')).toBeNull());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['shows the title it was opened with over the page title', 'Campus Site', /^Campus Site/],
    ['shows the page title when opened without one', undefined, /^Library/],
  ])('%s', async (_case, title, shown) => {
    await open({ title, url: '/pages/campus.html' });
    // The page reports its own title in both cases, so the first case shows that the title from
    // the params wins over it.
    fireEvent(
      screen.getByTestId('ui.webview.page'),
      'navigationStateChange',
      pageState({ title: 'Library' }),
    );
    // The patterns are anchored at the start only, so text after the title does not matter.
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent(shown);
  });
});

describe('WebViewWithHeader with HTML', () => {
  it('draws the HTML as text in the regular face at 14, with no web view and no spinner', async () => {
    // Both `data` and `url` are given, which shows that the HTML is preferred to the address.
    await open({
      title: 'Full description',
      data: '<p>Bring a <b>packed lunch</b>.</p>',
      url: '/x',
    });
    // The words looked up are those inside the `<b>` tag, and even they are drawn in the regular
    // face.
    expect(screen.getByText('packed lunch')).toHaveStyle({
      fontFamily: 'Rubik-Regular',
      fontSize: 14,
    });
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent(/^Full description/);
    expect(screen.queryByTestId('ui.webview.page')).toBeNull();
    expect(screen.queryByTestId('ui.webview.loading')).toBeNull();
  });

  it('opens the url when the HTML is empty', async () => {
    await open({ title: 'Notices', data: '', url: '/pages/notices.html' });
    expect(screen.getByTestId('ui.webview.page').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/pages/notices.html',
    });
  });
});
