/*
 * Tests the custom list at two levels. Tables of cases check the pure helpers that choose a row's
 * route, its leading picture and the list's path. One test then renders the real screen in a
 * navigator and reads the recorded requests to check how paging advances.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';
import { CustomList } from './CustomList';
import { leadingImage, listPath, rowRoute, type CustomListItem } from './customListRows';

const Stack = createStackNavigator();

// The token is awaited before each test, so it is in place when the screen sends its first
// request.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedMobileToken();
});
// Undoes the console spy, so the silence doesn't outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('a custom-list row', () => {
  // Each entry holds the case's title, the row, the expected route name and the expected params.
  // The ids 0 and '' count as no id, which sends a profile to the speaker page instead of the
  // member's.
  it.each<[string, CustomListItem, string, object]>([
    [
      'a profile with an id opens the member',
      { type: 'profile', id: 7, name: 'Ida', photo: '/p.png' },
      'Profile',
      { item: { first_name: 'Ida', user_id: 7, photo_url: '/p.png' } },
    ],
    [
      'a profile with id 0 opens the speaker page',
      { type: 'profile', id: 0, name: 'Ida' },
      'SpeakersDetail',
      { item: { type: 'profile', id: 0, name: 'Ida' } },
    ],
    [
      'a profile without an id opens the speaker page',
      { type: 'profile', id: '', name: 'Ida' },
      'SpeakersDetail',
      { item: { type: 'profile', id: '', name: 'Ida' } },
    ],
    [
      'a web row opens its page with its name as the title',
      { type: 'web', name: 'Hours', type_url: 'https://s.test/h' },
      'WebView',
      { url: 'https://s.test/h', title: 'Hours' },
    ],
    [
      'an event row passes type_id and type_url',
      { type: 'event', name: 'Fair', type_id: 42, type_url: '/e.png' },
      'EventDetail',
      { item: { event_name: 'Fair', event_id: 42, photo_url: '/e.png' } },
    ],
    [
      'a poll row opens the poll',
      { type: 'poll', id: 3 },
      'polls',
      { item: { type: 'poll', id: 3 } },
    ],
    [
      'any other type opens the detail',
      { type: 'club' },
      'CustomListDetail',
      { item: { type: 'club' } },
    ],
    ['a row without a type opens the detail', {}, 'CustomListDetail', { item: {} }],
  ])('%s', (_case, row, name, params) => {
    // Compares by content, so it passes for params built anew as well as for the row handed
    // through.
    expect(rowRoute(row)).toEqual({ name, params });
  });

  // The photo is tried first, then the poll rule, then the initials, cut to two characters: 'ABC'
  // gives 'AB'.
  it.each<[string, CustomListItem, ReturnType<typeof leadingImage>]>([
    ['a photo', { type: 'poll', photo: '/a.png' }, { kind: 'photo', text: '/a.png' }],
    [
      'a poll without a photo: nothing',
      { type: 'poll', thumbInitials: 'PO' },
      { kind: 'none', text: '' },
    ],
    [
      'a profile without a photo: two initials',
      { type: 'profile', thumbInitials: 'ABC' },
      { kind: 'initials', text: 'AB' },
    ],
    [
      'an empty photo: the initials',
      { type: 'club', photo: '', thumbInitials: 'C' },
      { kind: 'initials', text: 'C' },
    ],
  ])('leads with %s', (_case, row, lead) => {
    expect(leadingImage(row)).toEqual(lead);
  });

  // The id is encoded, so '1&x=2' stays one value, 1%26x%3D2, and can't add a parameter. The last
  // case expects undefined, which the screen takes as a reason not to ask.
  it.each<[string, unknown, string, string | undefined]>([
    ['a menu item', '2101', 'CustomList', '/mobile_list_items?menu_id=2101'],
    ['an id with "&"', '1&x=2', 'CustomList', '/mobile_list_items?menu_id=1%26x%3D2'],
    ['the event’s people', 'people', 'people', '/mobile_list_items?menu_id=&type=people'],
    [
      'the people route without an id',
      undefined,
      'people',
      '/mobile_list_items?menu_id=&type=people',
    ],
    ['another list without an id', undefined, 'CustomList', undefined],
  ])('reads %s', (_case, id, route, path) => {
    expect(listPath(id, route)).toBe(path);
  });
});

describe('the list screen', () => {
  it('asks for the next page at the end, from the number of rows loaded', async () => {
    // Starts before the render, so that the first page's request is recorded too.
    const sent = recordRequests();
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CustomList"
            component={CustomList}
            initialParams={{ item: { id: '2101', name: 'Clubs' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: DEMO_USER },
    );
    // A function, so each call reads the requests recorded by then; a stored array would stay at
    // its first state.
    const ranges = () =>
      sent
        .filter((u) => u.includes('/mobile_list_items?menu_id=2101'))
        .map((u) => new URL(u).searchParams.get('range'));
    // The first page has to be on screen before the end is signalled.
    expect(await screen.findByText('Ethan Oduya')).toBeTruthy();
    // Signals the end of the list, then waits for the full sequence of ranges so far, which would
    // also show a repeated or skipped request.
    const pageEnd = async (expected: string[]) => {
      fireEvent(screen.getByTestId('ui.list'), 'endReached');
      await waitFor(() => expect(ranges()).toEqual(expected));
      // Waits for the page to finish, so the next signal doesn't arrive while one is still
      // loading.
      await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    };
    // The range is the count of rows already loaded: 0 at first, then 15 after the first page.
    await pageEnd(['0', '15']);
    // The second page brought 7 rows, so the third request starts at 15 + 7 = 22, not at 30 as a
    // fixed page size would give.
    await pageEnd(['0', '15', '22']);
  });
});
