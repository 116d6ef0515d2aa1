import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECURE_STORE_KEY } from '../core/store/Store';
import { hideSplash } from '../platform/splash';
import { secureStorage } from '../platform/secureStorage';
import { createTestQueryClient, renderWithApp } from '../test-utils/render';
import { ChooseCampusScreen } from './ChooseCampusScreen';
import { openedParams, renderOnboardingScreen } from './testing/renderOnboardingScreen';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Reads the user as persisted, not as held in memory. With nothing stored yet the result is
 * undefined, which makes the assertions throw; callers therefore wrap it in waitFor, which tries
 * again until the write has landed.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const open = () => renderOnboardingScreen(ChooseCampusScreen, { route: 'Campus' });

describe('Choose Campus', () => {
  it('lists the schools and stores the chosen one: code, server and colour', async () => {
    open();
    expect(await screen.findByText('Choose Campus')).toBeOnTheScreen();
    expect(await screen.findByText('Harlow Vale College')).toBeOnTheScreen();
    // This screen is the start of the flow, so no back button may appear.
    expect(screen.queryByTestId('ui.header.back')).toBeNull();
    expect(screen.queryByTestId('onboarding.listItem.heading')).toBeNull();
    expect(hideSplash).toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fenmoor Institute'));
    // The next route opens without params: the choice travels through the store alone.
    expect(await openedParams(screen.findByTestId, 'Apps')).toEqual({});
    await waitFor(async () =>
      expect(await storedUser()).toMatchObject({
        community: 'fenmoor',
        baseUrl: `${ORIGIN}/fenmoor`,
        primaryColor: '#0f7a5c',
      }),
    );
  });

  it('gives a school without a colour the default colour', async () => {
    const [first] = globalThis.standIn.state.current.schools;
    delete (first as { top_bar_color?: string }).top_bar_color;
    open();
    fireEvent.press(await screen.findByLabelText('Harlow Vale College'));
    await screen.findByTestId('route.Apps');
    await waitFor(async () => expect((await storedUser()).primaryColor).toBe('#025fbf'));
  });

  it('empties the whole cache before it reads the list', async () => {
    const queryClient = createTestQueryClient();
    // Two entries are seeded: one of another kind under an app id, and an old school list. The
    // first shows that the whole cache goes, the second that no earlier list reaches the screen.
    queryClient.setQueryData(['101', 'mobileMenu', ''], [{ buttons: [] }]);
    queryClient.setQueryData(['', 'campuses', ''], [{ school_name: 'Old School' }]);
    // The real container is needed because the screen uses navigation hooks and is rendered here
    // without the helper.
    const { NavigationContainer } = jest.requireActual('@react-navigation/native');
    renderWithApp(
      <NavigationContainer>
        <ChooseCampusScreen />
      </NavigationContainer>,
      { queryClient },
    );
    expect(await screen.findByText('Harlow Vale College')).toBeOnTheScreen();
    expect(screen.queryByText('Old School')).toBeNull();
    expect(queryClient.getQueryData(['101', 'mobileMenu', ''])).toBeUndefined();
  });

  it('filters the kept rows at once while typing, then asks the server', async () => {
    const sent: string[] = [];
    const inner = globalThis.fetch;
    // Notes each address and passes the call on, so the server still answers. It is in place
    // before the screen opens and so sees the first read too.
    globalThis.fetch = (input, init) => {
      sent.push(String(input));
      return inner(input, init);
    };
    open();
    await screen.findByText('Harlow Vale College');
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'FEN');
    // A synchronous query, with no waiting: the rows must already be filtered from those held,
    // before the server can reply. The capitals in "FEN" also show that case does not matter.
    expect(screen.getByText('Fenmoor Institute')).toBeOnTheScreen();
    expect(screen.queryByText('Harlow Vale College')).toBeNull();
    await waitFor(() =>
      expect(sent.some((url) => url.endsWith('mobile_schools?search=FEN'))).toBe(true),
    );
    expect(await screen.findByText('Fenmoor Institute')).toBeOnTheScreen();

    // The open bracket would be an invalid regular expression, so this also shows that the text is
    // matched literally and does not throw.
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'vale (');
    expect(await screen.findByText('No Results')).toBeOnTheScreen();
  });

  // The first case fails by status. The other two arrive as valid JSON and must be turned down for
  // their shape: an object instead of a list, then a list whose fields have the wrong types.
  it.each<[string, Record<string, unknown>]>([
    ['a failed read', { status: 500 }],
    ['a reply that is no list', { json: { schools: [] } }],
    ['schools whose fields have the wrong types', { json: [{ school_name: 7, logo_url: {} }] }],
  ])('shows the error view after %s, and its retry reads again', async (_case, fault) => {
    // With times at 1 the fault hits the first read only, so the retry gets the real list.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_schools', { ...fault, times: 1 });
    open();
    expect(await screen.findByText('Api Error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('ui.errorView.retry')));
    expect(await screen.findByText('Harlow Vale College')).toBeOnTheScreen();
  });
});
