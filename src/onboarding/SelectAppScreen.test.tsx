/*
 * Mounts the hub list with a user record that names a school and its server base, and checks what
 * the list draws, what the choice stores and which screen opens next. Replies come from the test
 * server behind `globalThis.standIn`: its state holds the hubs, and its fault map breaks a request
 * by path. A press is followed on two tracks, the parameters of the opened route and the user
 * record read back from secure storage. The last two cases change that server or the build
 * settings before the screen mounts, because the first request goes out on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BuildConfig } from '../core/api/BuildConfig';
import * as buildKind from '../core/buildKind';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { SelectAppScreen } from './SelectAppScreen';
import { openedParams, renderOnboardingScreen } from './testing/renderOnboardingScreen';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Reads the persisted store, not the state in memory. With nothing stored yet the fallback '{}'
 * gives undefined, so an expectation fails and can be retried instead of the parser throwing.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

/**
 * The school code and the server base go together: a school under a path of its own, such as
 * fenmoor, needs its base passed as well.
 */
const open = (community: string, baseUrl = ORIGIN) =>
  renderOnboardingScreen(SelectAppScreen, { route: 'Apps', user: { community, baseUrl } });

/**
 * The texts of the headings in the order drawn. `queryAll` gives an empty list when there are
 * none, so a test can compare the whole list at once.
 */
const headings = () =>
  screen.queryAllByTestId('onboarding.listItem.heading').map((h) => h.props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Besides the console spies this puts back the values set with `jest.replaceProperty`, so the
// single-school case does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('Select Hub', () => {
  it('lists the hubs of the chosen school under their heading, with a back arrow', async () => {
    open('harlowvale');
    expect(await screen.findByText('Select Hub')).toBeOnTheScreen();
    expect(screen.getByTestId('ui.header.back')).toBeOnTheScreen();
    expect(await screen.findByText('Harlow Vale Students')).toBeOnTheScreen();
    expect(screen.getByText('Harlow Vale Alumni')).toBeOnTheScreen();
    expect(headings()).toEqual(['Community Hubs']);
  });

  // Only hub 202 is looked up by its row, whose test id ends in the hub's id.
  it('heads the event hubs of a school apart from its community hubs', async () => {
    open('fenmoor', `${ORIGIN}/fenmoor`);
    await screen.findByText('Fenmoor Open Day');
    expect(headings()).toEqual(['Community Hubs', 'Event Hubs']);
    const eventRow = screen.getByTestId('onboarding.listItem.202');
    expect(within(eventRow).getByText('Fenmoor Open Day')).toBeOnTheScreen();
  });

  // The flag is the text 'false', as AsyncStorage keeps strings only. No row is pressed here, so
  // the write must come from opening the screen.
  it('stores "false" as the first start on opening, also when nothing is chosen', async () => {
    open('harlowvale');
    await screen.findByText('Harlow Vale Students');
    expect(await AsyncStorage.getItem('firstStart')).toBe('false');
  });

  it('stores the chosen code-login hub and opens the e-mail step', async () => {
    open('harlowvale');
    fireEvent.press(await screen.findByLabelText('Harlow Vale Students'));
    expect(await openedParams(screen.findByTestId, 'EnterEmail')).toEqual({});
    // The write to secure storage ends some time after the press, hence the retry. The hub's
    // numeric id arrives as the text '101', while `event_id` stays a number.
    await waitFor(async () =>
      expect(await storedUser()).toMatchObject({
        app: '101',
        code: 'harlowvale',
        appName: 'Harlow Vale Students',
        appLandingPage: 'home',
        baseUrl: ORIGIN,
        primaryColor: '#025fbf',
        appImage: '/uploads/logos/harlowvale.png',
        mobileLogo: '/uploads/login/harlowvale.png',
        redirectUrl: '',
        event_id: 0,
      }),
    );
  });

  // Both hubs skip the e-mail step; they differ in `ssoOnly`, which must arrive as a real boolean,
  // false for the first and true for the second.
  it.each([
    [
      'Harlow Vale Alumni',
      'harlowvale',
      ORIGIN,
      { ssoOnly: false, login_message: expect.stringMatching(/^Alumni/) },
    ],
    [
      'Fenmoor Campus Life',
      'fenmoor',
      `${ORIGIN}/fenmoor`,
      { ssoOnly: true, login_message: 'Use your Fenmoor account.' },
    ],
  ])('opens the password login for %s', async (name, community, baseUrl, params) => {
    open(community, baseUrl);
    fireEvent.press(await screen.findByLabelText(name));
    expect(await openedParams(screen.findByTestId, 'EmailPassword')).toEqual(params);
  });

  it('shows the first hub of the review list for the search "review", in any capitals', async () => {
    open('harlowvale');
    await screen.findByText('Harlow Vale Students');
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'ReView');
    expect(await screen.findByText('Jorvane Review Hub')).toBeOnTheScreen();
    expect(screen.queryByText('Harlow Vale Students')).toBeNull();
    expect(headings()).toEqual(['Community Hubs']);

    fireEvent.press(screen.getByLabelText('Jorvane Review Hub'));
    expect(await openedParams(screen.findByTestId, 'EmailPassword')).toMatchObject({
      ssoOnly: false,
    });
    // Hub 900 belongs to the review list and not to the school, yet its choice is stored the same
    // way as any other.
    await waitFor(async () =>
      expect(await storedUser()).toMatchObject({ app: '900', appName: 'Jorvane Review Hub' }),
    );
  });

  // The first hub is renamed so that the word "review" matches something in the school's own list.
  // The fault is set by path and also hits the hub list, which is why the error shows. Once it is
  // cleared the hub list loads again, while the review hub stays absent and the word acts as a
  // plain search.
  it('searches the hub list like any text while the review list has failed', async () => {
    globalThis.standIn.state.current.hubs.harlowvale![0]!.school_name = 'Review Students';
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_apps', { status: 500 });
    open('harlowvale');
    expect(await screen.findByText('Api Error')).toBeOnTheScreen();
    globalThis.standIn.faults.clear();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'review');
    expect(await screen.findByText('Review Students')).toBeOnTheScreen();
    expect(screen.queryByText('Jorvane Review Hub')).toBeNull();
  });

  // The user record still names harlowvale, but the configured address points at fenmoor. Seeing
  // only fenmoor's hubs proves that the address wins over the stored school.
  it("reads the build's own hub list in a single-school build, with no back arrow", async () => {
    jest.replaceProperty(buildKind, 'isSingleSchoolBuild', true);
    jest.replaceProperty(
      BuildConfig,
      'CONFIG_URL',
      `${ORIGIN}/fenmoor/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=fenmoor`,
    );
    open('harlowvale');
    expect(await screen.findByText('Fenmoor Open Day')).toBeOnTheScreen();
    expect(screen.queryByText('Harlow Vale Students')).toBeNull();
    expect(screen.queryByTestId('ui.header.back')).toBeNull();
  });
});
