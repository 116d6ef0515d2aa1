/*
 * Runs Settings inside a real stack navigator and checks where its rows lead. Each test first sets
 * the profile reply and then calls renderSettings, since the read starts as the screen opens;
 * presses follow, and the result is read from the navigation ref and the mocked showToast.
 * queryClient is shared at module level, so that profileRead in afterEach waits on the client of
 * the test that just ran.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from '../platform/toast';
import { createTestQueryClient, DEMO_USER, renderWithApp } from '../test-utils/render';
import { Settings } from './Settings';

const ORIGIN = 'http://127.0.0.1:8080';
const PROFILE_PATH = '/mobile_ws/v18/mobile_profile_new';
const EDIT = 'https://school.test/profile/edit';
const EDIT_CV = 'https://school.test/profile/cv';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Fills both destination routes, so that no test depends on the real profile or web view screen;
 * its text is the params it got.
 */
function Target() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

let queryClient = createTestQueryClient();

async function renderSettings() {
  queryClient = createTestQueryClient();
  // The menu entry supplies the user's own id, name and picture. Its id 5001 is what the profile
  // request carries as ?id=5001.
  queryClient.setQueryData(
    ['101', 'mobileMenu', ''],
    [{ id: '5001', firstName: 'Ava', lastName: 'Reed', photoUrl: '/photos/ava.png' }],
  );
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Profile" component={Target} />
        <Stack.Screen name="WebView" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER, queryClient },
  );
  await screen.findByTestId('menu.settings');
}

const current = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
const press = (id: string) => fireEvent.press(screen.getByTestId(`menu.settings.${id}`));
/**
 * The 300 ms delay leaves the read unfinished while a test presses rows, which is the state the
 * loading toast and the waiting press need.
 */
const profileReply = (profile: object) =>
  globalThis.standIn.faults.set(PROFILE_PATH, { json: { profile }, latencyMs: 300 });

beforeEach(() => {
  // Calls counted in an earlier test would otherwise turn up in toasts().
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
/** Waits for the profile read that Settings starts on opening to end. */
const profileRead = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

afterEach(async () => {
  // A slow profile reply of the test lands before the next test starts.
  await profileRead();
  // Restored last, as the profile read awaited above may still use the mocked console or the spied
  // fetch.
  jest.restoreAllMocks();
});

describe('Settings', () => {
  it('shows both cards with their rows in English', async () => {
    profileReply({});
    await renderSettings();
    for (const text of ['PROFILE', 'Profile & Activity', 'Edit Profile', 'Edit CV/Resume']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['LEGAL', 'Terms of Service', 'Privacy Policy']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the own profile at once, even while the profile is read', async () => {
    profileReply({ edit_url: EDIT });
    await renderSettings();
    await waitFor(() => expect(screen.getByTestId('menu.settings.profile')).toBeTruthy());
    // The expected params match the seeded menu entry, not the profile reply, which is why this
    // row need not wait.
    press('profile');
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'Profile',
        params: {
          item: {
            user_id: '5001',
            first_name: 'Ava',
            last_name: 'Reed',
            photo_url: '/photos/ava.png',
          },
        },
      }),
    );
  });

  it('reads the profile on opening and opens the edit page once it is in, after one toast', async () => {
    profileReply({ edit_url: EDIT, edit_resume_url: EDIT_CV });
    const spy = jest.spyOn(globalThis, 'fetch');
    await renderSettings();
    await waitFor(() =>
      expect(spy.mock.calls.map(([url]) => String(url))).toContain(
        `${ORIGIN}${PROFILE_PATH}?id=5001`,
      ),
    );
    press('editProfile');
    // A repeated press of the waiting row must add no second toast.
    press('editProfile');
    await waitFor(() =>
      expect(current()).toEqual({ name: 'WebView', params: { url: EDIT, title: '' } }),
    );
    expect(toasts()).toEqual(['Loading profile...']);
  });

  it('takes the last row pressed while the profile loads', async () => {
    profileReply({ edit_url: EDIT, edit_resume_url: EDIT_CV });
    await renderSettings();
    press('editProfile');
    // The later press replaces the waiting row, so EDIT_CV is where the navigator ends up, and the
    // change of row shows the toast again.
    press('editCv');
    await waitFor(() =>
      expect(current()).toEqual({ name: 'WebView', params: { url: EDIT_CV, title: '' } }),
    );
    expect(toasts()).toEqual(['Loading profile...', 'Loading profile...']);
  });

  it.each([
    [
      'a profile without the CV page',
      { json: { profile: { edit_url: EDIT } } },
      'Requested URL is not available.',
    ],
    ['a reply without a profile', { json: { success: 0 } }, 'Requested URL is not available.'],
    ['a failed read', { status: 500 }, 'Failed to load profile. Please try again.'],
  ])('stays on Settings for %s', async (_case, fault, toast) => {
    globalThis.standIn.faults.set(PROFILE_PATH, fault);
    await renderSettings();
    // Here the read is over before the press, so the outcome is settled: a reply without the
    // address and a failed read each get their own message.
    await profileRead();
    press('editCv');
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(current().name).toBe('Settings');
  });

  // The privacy address also carries app_id=101, the value that leads the menu's cache key; the
  // terms address does not.
  it.each([
    ['terms', `${ORIGIN}/terms?view=terms`],
    ['privacy', `${ORIGIN}/terms?view=privacy&app_id=101`],
  ])('opens the %s page in the web view', async (row, url) => {
    profileReply({});
    await renderSettings();
    await waitFor(() => expect(screen.getByTestId(`menu.settings.${row}`)).toBeTruthy());
    press(row);
    await waitFor(() => expect(current()).toEqual({ name: 'WebView', params: { url, title: '' } }));
  });
});
