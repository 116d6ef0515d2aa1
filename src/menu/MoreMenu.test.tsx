import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SECURE_STORE_KEY } from '../core/store/Store';
import type { UserSlice } from '../core/store/initialUser';
import { secureStorage } from '../platform/secureStorage';
import { showToast } from '../platform/toast';
import { renderWithApp } from '../test-utils/render';
import { seedMobileToken } from '../test-utils/requests';
import { LOGGING_HOLD_MS } from './ProfileCard';
import { MoreMenu } from './MoreMenu';

const ORIGIN = 'http://127.0.0.1:8080';
const Stack = createStackNavigator();

/** Stands for every screen the menu opens: its route name and the parameters it got. */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // JSON.stringify leaves out properties whose value is a function, so each is replaced by the
  // word "function" to keep it visible in the compared text.
  const shown = Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'function' ? 'function' : value,
    ]),
  );
  return <Text testID="opened">{`${route.name} ${JSON.stringify(shown)}`}</Text>;
}

/**
 * Only names listed here are registered beside the menu. A test for a row that leads to another
 * route needs that route's name added first.
 */
const OPENED_ROUTES = ['appSwitcher', 'Settings', 'WebView', 'Profile', 'CustomList', 'events'];

async function renderMenu(user: Partial<UserSlice> = {}) {
  const token = await seedMobileToken('ava.reed@harlowvale.test', 101);
  const view = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="more" component={MoreMenu} options={{ headerShown: false }} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { accessToken: token, baseUrl: ORIGIN, app: '101', ...user } },
  );
  return view;
}

/**
 * Reads the persisted state, not the one in memory. Until something is stored the result is
 * undefined, and reading a field of it throws; inside waitFor that simply leads to another try.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as UserSlice;

const opened = () => screen.findByTestId('opened');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('MoreMenu', () => {
  it("lists the server's rows without its own logout row, then the account rows", async () => {
    await renderMenu();
    expect(await screen.findByLabelText('Library')).toBeOnTheScreen();
    expect(screen.getByText('Ava Reed')).toBeOnTheScreen();
    // Text matching is case-sensitive: "Log out" is the server's row, which must be gone, while
    // "Log Out" further down is the app's own.
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByTestId('data_pendo_in_app_settings')).toHaveTextContent(
      'Settings & Privacy',
    );
    expect(screen.getByTestId('data_pendo_in_app_logout')).toHaveTextContent('Log Out');
    expect(screen.getByTestId('data_pendo_idcard')).toBeOnTheScreen();
    expect(screen.queryByTestId('data_pendo_logout')).toBeNull();
  });

  it('puts the hub switcher first once the user is known to have several hubs', async () => {
    await renderMenu();
    // The row appears only after the app has learned of several hubs, so it is awaited.
    const hubRow = await screen.findByTestId('data_pendo_in_app_hub_switcher');
    expect(within(hubRow).getByTestId('onboarding.appSwitcherCell')).toBeOnTheScreen();
    // Pressing the row itself must do nothing; only the switch button inside its cell opens the
    // hub list.
    fireEvent.press(hubRow);
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding.appSwitcherCell.switch'));
    expect(await opened()).toHaveTextContent('appSwitcher {"onPressSwitchSchool":"function"}');
  });

  it('keeps the account rows when the menu cannot be read', async () => {
    // No count is given, so repeated reads of the menu fail as well.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { notJson: true });
    await renderMenu();
    expect(await screen.findByText('Settings & Privacy')).toBeOnTheScreen();
    // The account rows do not depend on the reply. Waiting for the request shows that the menu was
    // really asked for, which gives the missing "Library" row below some meaning.
    await waitFor(() =>
      expect(globalThis.standIn.state.requests.map((r) => r.path)).toContain(
        '/mobile_ws/v18/mobile_menu',
      ),
    );
    expect(screen.queryByLabelText('Library')).toBeNull();
    expect(screen.getByTestId('menu.profileCard')).toHaveAccessibleName('View Profile');
  });

  it('unfolds a row with sub-rows instead of opening it, and opens a sub-row', async () => {
    await renderMenu();
    const contact = await screen.findByLabelText('Contact Us');
    expect(screen.queryByText('Visitor Hotels')).toBeNull();
    // The first press unfolds, the second folds, and the third unfolds again so that the sub-row
    // can be pressed. The check for "opened" makes sure the parent row did not navigate on the
    // way.
    fireEvent.press(contact);
    expect(screen.getByText('Call Campus Security')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(contact);
    expect(screen.queryByText('Visitor Hotels')).toBeNull();
    fireEvent.press(contact);
    fireEvent.press(screen.getByText('Visitor Hotels'));
    expect(await opened()).toHaveTextContent(
      `WebView {"url":"${ORIGIN}/pages/hotels.html","title":"Visitor Hotels"}`,
    );
  });

  // The expected text depends on the order in which the parameters are set, since they are printed
  // as JSON. The last case shows a row that leads to a single track: its id and a reduced item are
  // passed, not the whole menu row.
  it.each([
    ['Library', `WebView {"url":"${ORIGIN}/pages/library.html","title":"Library"}`],
    ['Settings & Privacy', 'Settings {}'],
    ['Switch Hub', 'appSwitcher {"onPressSwitchSchool":"function"}'],
    [
      'Career Fair Track',
      'events {"id":"2008","isTabScreen":false,"item":{"name":"Career Fair Track"}}',
    ],
  ])('the row %s opens %s', async (label, shown) => {
    await renderMenu();
    fireEvent.press(await screen.findByLabelText(label));
    expect(await opened()).toHaveTextContent(shown);
  });

  // Both answers are tried in one session: after "Cancel" the stored token must still be there,
  // and after "Yes" it must go.
  it('asks before logging out; only "Yes" ends the session', async () => {
    await renderMenu();
    fireEvent.press(await screen.findByTestId('data_pendo_in_app_logout'));
    expect(screen.getByText('Log Out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Log Out?')).toBeNull());
    expect((await storedUser()).accessToken).toEqual(expect.any(String));

    fireEvent.press(screen.getByTestId('data_pendo_in_app_logout'));
    fireEvent.press(screen.getByText('Yes'));
    // Storage is written asynchronously, so the token's removal is polled for instead of read
    // once.
    await waitFor(async () => expect((await storedUser()).accessToken).toBeUndefined());
    expect(screen.queryByText('Log Out?')).toBeNull();
    // Clearing the local session is not enough; the server has to be told too, and that request is
    // awaited on its own because its timing is separate.
    await waitFor(() =>
      expect(globalThis.standIn.state.requests.map((r) => r.path)).toContain(
        '/mobile_ws/v18/logout',
      ),
    );
  });
});

describe('ProfileCard', () => {
  it('opens the profile with the person of the menu on a tap', async () => {
    await renderMenu();
    await screen.findByText('Ava Reed');
    fireEvent.press(screen.getByTestId('menu.profileCard.viewProfile'));
    // The person comes from the menu reply, so the test first waits for the name to appear on the
    // card; an earlier tap would have no person to pass.
    expect(await opened()).toHaveTextContent(
      'Profile {"item":{"user_id":"5001","first_name":"Ava","last_name":"Reed","photo_url":"/uploads/people/avatar-1.png"}}',
    );
  });

  it('switches the request-timing toasts after a five-second hold, and back', async () => {
    await renderMenu({ logging: false });
    const card = await screen.findByTestId('menu.profileCard');
    // The longPress event below calls the handler at once without any real hold, so the length of
    // the hold can only be checked through the property.
    expect(
      screen.UNSAFE_getByProps({ testID: 'menu.profileCard', delayLongPress: LOGGING_HOLD_MS }),
    ).toBeTruthy();
    // Waits for the starting state to reach storage, so the later reads of the logging flag find a
    // stored user.
    await waitFor(async () => expect((await storedUser()).accessToken).toBeDefined());

    // Logging starts as false here, so the first hold turns it on and the second turns it off. The
    // toast and the stored flag are checked after each.
    act(() => fireEvent(card, 'longPress'));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'info', text1: 'Logging is enabled' });
    await waitFor(async () => expect((await storedUser()).logging).toBe(true));

    act(() => fireEvent(card, 'longPress'));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'info', text1: 'Logging is disabled' });
    await waitFor(async () => expect((await storedUser()).logging).toBe(false));
    // A long press must not also count as a tap that opens the profile.
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
