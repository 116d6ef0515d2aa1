/*
 * Runs the password login screen and its reset sheet in a real stack navigator, with plain probe
 * screens in place of the web view and the dashboard. Each request passes through a wrapper around
 * `fetch` that notes its address in `sent`, so the tests can check the order and the exact
 * spelling of requests, or that none went out. Results are read from the opened route, the toasts,
 * the query cache and secure storage. A second probe holds the stored-token login of the same app,
 * which lets one test log in by password and then go on with the token it got.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverBase } from '../core/api/serverBase';
import { DEFAULT_SERVER_URL } from '../core/api/BuildConfig';
import { setBaseUrl } from '../core/api/apiClient';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { showToast } from '../platform/toast';
import { createTestQueryClient, renderWithApp } from '../test-utils/render';
import { ResetPasswordPopup } from './ResetPasswordPopup';
import { useLogin } from './session/useLogin';
import { SsoEmailPassword, type EmailPasswordParams } from './SsoEmailPassword';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * A base with a path of its own, to show that endpoints are appended after that path and not after
 * the host.
 */
const FENMOOR = `${ORIGIN}/fenmoor`;
const Stack = createStackNavigator();
/**
 * Transitions of zero length, so that a test does not have to wait for an animation between two
 * screens.
 */
const INSTANT = { animation: 'timing', config: { duration: 0 } } as const;
const STILL = { headerShown: false, transitionSpec: { open: INSTANT, close: INSTANT } };

/**
 * Shows the route's name in the test id and its parameters as JSON, so a test can parse and
 * compare them whole. JSON drops undefined values, so a parameter passed as undefined looks like
 * one left out.
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A user who has chosen a hub but not logged in: the token is empty. `app` and `deviceToken` come
 * back in the login requests as 102 and dev-1.
 */
const ALUMNI = {
  baseUrl: ORIGIN,
  app: '102',
  appName: 'Harlow Vale Alumni',
  mobileLogo: '/uploads/login/harlowvale.png',
  redirectUrl: '',
  accessToken: '',
  deviceToken: 'dev-1',
};

// The stored-token login of the same app, as the next return to the foreground runs it.
let storedTokenLogin: () => Promise<void> = async () => undefined;
/**
 * Renders nothing, but has to sit inside the app's providers to share the store with the screen.
 * It assigns on each render, so the variable holds the latest callback and not one bound to an
 * older user.
 */
function LoginProbe() {
  storedTokenLogin = useLogin();
  return null;
}

/**
 * The reset sheet is registered with its real component, while the web view and the dashboard only
 * report their parameters. The query client is returned so that tests can look into its cache and
 * count running mutations.
 */
function mount(params: EmailPasswordParams, user: Record<string, unknown> = ALUMNI) {
  const queryClient = createTestQueryClient();
  renderWithApp(
    <>
      <LoginProbe />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="EmailPassword" screenOptions={STILL}>
          <Stack.Screen name="EmailPassword" component={SsoEmailPassword} initialParams={params} />
          <Stack.Screen name="resetPassword" component={ResetPasswordPopup} />
          <Stack.Screen name="WebView" component={OpenedRoute} />
          <Stack.Screen name="Dashboard" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { queryClient, user },
  );
  return queryClient;
}

/**
 * Reads what reached secure storage, so an expectation on it proves that the change was persisted.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

let sent: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  sent = [];
  const inner = globalThis.fetch;
  // The address is noted before the request is passed on, so a request that then fails is listed
  // too.
  globalThis.fetch = (input, init) => {
    sent.push(String(input));
    return inner(input, init);
  };
});

// A login sets the server base for the whole module, outside the store. It is put back here so
// that the next test does not start with the base of this one.
afterEach(() => setBaseUrl(DEFAULT_SERVER_URL ?? ''));

async function fillIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('onboarding.password.email'), email);
  fireEvent.changeText(screen.getByTestId('onboarding.password.password'), password);
}

/**
 * One text per toast, in order. Comparing with a list of one text therefore also proves that no
 * second toast appeared.
 */
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);

describe('password login screen', () => {
  // The hub's login message is passed in but must not show, because it belongs to the form that is
  // left out. The legal links stay.
  it('offers only single sign-on for a hub that allows nothing else', async () => {
    mount(
      { ssoOnly: true, login_message: 'Use your Fenmoor account.' },
      {
        ...ALUMNI,
        baseUrl: FENMOOR,
        appName: 'Fenmoor Campus Life',
        redirectUrl: `${FENMOOR}/mobile_sso_done`,
      },
    );
    const button = await screen.findByRole('button', { name: 'Fenmoor Campus Life Login' });
    expect(screen.queryByTestId('onboarding.password.form')).toBeNull();
    expect(screen.queryByText('Use your Fenmoor account.')).toBeNull();
    expect(screen.getByTestId('onboarding.terms.termsOfService')).toBeOnTheScreen();
    fireEvent.press(button);
    const opened = await screen.findByTestId('route.WebView');
    // The return address is itself a URL inside a query value, so it has to be escaped whole: each
    // "/" in it arrives as "%2F".
    expect(JSON.parse(String(opened.props.children))).toEqual({
      url: `${FENMOOR}/mobile_ws/v18/mobile_sso_redirect?redirect=${encodeURIComponent(`${FENMOOR}/mobile_sso_done`)}`,
      title: 'Fenmoor Campus Life Login',
      loginWebview: true,
    });
  });

  it('opens the privacy policy of the hub from the foot of the screen', async () => {
    mount({});
    fireEvent.press(await screen.findByTestId('onboarding.terms.privacyPolicy'));
    const opened = await screen.findByTestId('route.WebView');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      url: `${ORIGIN}/terms?view=privacy&app_id=102`,
      title: '',
    });
  });

  // The parameter must end in "redirect=" and not in the text "undefined", which a template string
  // would make of a missing value.
  it('opens single sign-on with an empty return address when the hub has none', async () => {
    mount({}, { ...ALUMNI, redirectUrl: undefined });
    fireEvent.press(await screen.findByTestId('onboarding.password.sso'));
    const opened = await screen.findByTestId('route.WebView');
    expect(JSON.parse(String(opened.props.children)).url).toBe(
      `${ORIGIN}/mobile_ws/v18/mobile_sso_redirect?redirect=`,
    );
  });

  // Each row has a single fault. The leading blank is not trimmed away but refused, and the ending
  // "tests" fails where "test" passes. The last row has a good address, so the check gets as far
  // as the password.
  it.each([
    ['', 'demo-pass-1', 'Please enter email address'],
    [' ava.reed@harlowvale.test', 'demo-pass-1', 'Please enter valid email address'],
    ['ava.reed@harlowvale.tests', 'demo-pass-1', 'Please enter valid email address'],
    ['ava.reed@harlowvale.test', '', 'Please enter password'],
  ])('checks the fields first: %j / %j gives "%s" and sends nothing', async (email, pw, text) => {
    mount({ login_message: 'Alumni: log in with the e-mail address you registered with.' });
    expect(
      await screen.findByText('Alumni: log in with the e-mail address you registered with.'),
    ).toBeOnTheScreen();
    await fillIn(email, pw);
    fireEvent.press(screen.getByTestId('onboarding.password.login'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text });
    // Checked straight after the press with no wait, as the refusal comes from the fields alone.
    expect(sent).toEqual([]);
  });

  it('says "Invalid email or password" after a refusal and keeps the fields', async () => {
    mount({});
    await fillIn('ava.reed@harlowvale.test', 'wrong&pass#1');
    // The submit key of the keyboard has to start the same login as the button does.
    fireEvent(screen.getByTestId('onboarding.password.password'), 'submitEditing');
    await waitFor(() => expect(toastTexts()).toEqual(['Invalid email or password']));
    // The order matters: the hub announcement goes first, then the login. In the password "&"
    // becomes "%26" and "#" becomes "%23"; left as they are, the first would end the value and the
    // second would cut off the rest of the address.
    expect(sent).toEqual([
      `${ORIGIN}/mobile_ws/v18/mobile_apps?app_id=102&notifications_enabled=1`,
      `${ORIGIN}/mobile_ws/v18/student_login.aspx?&mobile=1&api=1&email=ava.reed%40harlowvale.test` +
        '&password=wrong%26pass%231&appVersion=1.0.0&deviceToken=dev-1&app_device=iPhone&rn=1',
    ]);
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
    expect(screen.getByTestId('onboarding.password.email').props.value).toBe(
      'ava.reed@harlowvale.test',
    );
    expect((await storedUser()).accessToken).toBe('');
    // "wrong" is the part of the password that escaping leaves unchanged, so this finds a logged
    // password in both its raw and its escaped form.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('wrong');
  });

  it('logs in, loads the menu, opens the dashboard, and the next stored-token login sends the new token', async () => {
    await AsyncStorage.setItem('firstStart', 'false');
    const queryClient = mount({});
    await fillIn('ava.reed@harlowvale.test', 'demo-pass-1');
    fireEvent.press(screen.getByTestId('onboarding.password.login'));

    expect(await screen.findByTestId('route.Dashboard')).toBeOnTheScreen();
    const user = await storedUser();
    expect(user).toMatchObject({ accessToken: expect.any(String), student_id: 5001 });
    // The menu must already lie in the cache under the hub's id when the dashboard opens. Its id
    // is the text '5001', whereas the user record holds the number 5001.
    const [menu] = queryClient.getQueryData(['102', 'mobileMenu', '']) as Array<{ id: string }>;
    expect(menu?.id).toBe('5001');
    expect(await serverBase()).toBe(ORIGIN);
    expect(showToast).not.toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('demo-pass-1');

    // Emptied so that `sent[0]` is the first request of the token login and not one left from the
    // password login.
    sent.length = 0;
    await act(() => storedTokenLogin());
    expect(sent[0]).toContain(`mobile_token=${String(user.accessToken)}&`);
    // The token login stores a new token in turn, so the one just sent must no longer be in
    // storage.
    await waitFor(async () => expect((await storedUser()).accessToken).not.toBe(user.accessToken));
  });

  // The login makes two requests one after the other. Losing either must end the same way: one
  // toast, no spinner left, and the screen still open for another try.
  it.each([
    ['the hub announcement', '/mobile_ws/v18/mobile_apps'],
    ['the login', '/mobile_ws/v18/student_login.aspx'],
  ])('shows the write toast when %s finds no connection', async (_case, path) => {
    globalThis.standIn.faults.set(path, { drop: true });
    mount({});
    await fillIn('ava.reed@harlowvale.test', 'demo-pass-1');
    fireEvent.press(screen.getByTestId('onboarding.password.login'));
    await waitFor(() => expect(toastTexts()).toEqual(['An error occured']));
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
    expect(screen.getByTestId('onboarding.password.screen')).toBeOnTheScreen();
  });

  // The three faults are a reply that does not parse, valid JSON of the wrong shape and a list
  // without entries. In each the login itself has succeeded, so a token was handed out and has to
  // be removed.
  it.each<[string, Record<string, unknown>]>([
    ['cannot be loaded', { notJson: true }],
    ['comes as no menu', { json: {} }],
    ['comes as an empty list', { json: [] }],
  ])('takes the token away again and says so when the menu %s', async (_case, fault) => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', fault);
    mount({});
    await fillIn('ava.reed@harlowvale.test', 'demo-pass-1');
    fireEvent.press(screen.getByTestId('onboarding.password.login'));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong']));
    // Undefined and not '', the value the user started with: the token was cleared after the login
    // and not merely left untouched.
    expect((await storedUser()).accessToken).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error initializing /));
    expect(screen.getByTestId('onboarding.password.screen')).toBeOnTheScreen();
  });
});

describe('password reset sheet', () => {
  let queryClient: ReturnType<typeof mount>;
  // Mounts the screen, opens the sheet through the "forgot" link and hands back the sheet's e-mail
  // field, ready for typing.
  async function openSheet() {
    queryClient = mount({});
    fireEvent.press(await screen.findByTestId('onboarding.password.forgot'));
    return screen.findByTestId('onboarding.resetPassword.email');
  }

  it('does nothing while only blanks are typed', async () => {
    fireEvent.changeText(await openSheet(), '   ');
    fireEvent.press(screen.getByTestId('onboarding.resetPassword.send'));
    // A request would be under way from the press on.
    expect(queryClient.isMutating()).toBe(0);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('onboarding.resetPassword')).toBeOnTheScreen();
  });

  // Blanks around the address are kept and sent as "%20". The blank check above therefore only
  // decides whether to send and does not alter the text.
  it('sends the address as typed, closes at once and then confirms', async () => {
    fireEvent.changeText(await openSheet(), ' ava.reed@harlowvale.test ');
    fireEvent.press(screen.getByTestId('onboarding.resetPassword.send'));
    await waitFor(() => expect(screen.queryByTestId('onboarding.resetPassword')).toBeNull());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Please check your email for further instructions',
      }),
    );
    expect(sent).toEqual([
      `${ORIGIN}/mobile_ws/v18/password?api=1&update=1&email=%20ava.reed%40harlowvale.test%20`,
    ]);
    expect(await screen.findByTestId('onboarding.password.screen')).toBeOnTheScreen();
  });

  // The list holds the failure text alone, so no confirmation was shown before the reply had been
  // read.
  it('says the request failed when the reply is not JSON', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/password', { notJson: true });
    fireEvent.changeText(await openSheet(), 'ava.reed@harlowvale.test');
    fireEvent.press(screen.getByTestId('onboarding.resetPassword.send'));
    await waitFor(() => expect(toastTexts()).toEqual(['Request failed! Please try again later']));
  });
});
