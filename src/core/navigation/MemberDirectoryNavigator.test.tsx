/*
 * Mounts the member directory in a real navigation tree and checks its tab names, labels, header,
 * search button and badges. Each test goes through openDirectory, which stores the optional
 * dictionary, starts a session, renders the navigator as the route `people` and resolves once the
 * requests and connections queries are idle. The tests then read the screen, the query cache or
 * the shared navigation ref. Whatever must influence loading, such as a fault in a reply, has to
 * be set before openDirectory is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { DICTIONARY_STORAGE_KEY } from '../dictionary/DictionaryStore';
import { MemberDirectoryNavigator, type MemberDirectoryParams } from './MemberDirectoryNavigator';

const ORIGIN = DEMO_USER.baseUrl;
const PEOPLE_PATH = '/mobile_ws/v18/mobile_users_new';
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the navigator in the tree that registers `member`. */
function routeNamesWith(state: AnyState | undefined, member: string): string[] | undefined {
  // A nested navigator that has not yet written its state into its parent route leaves that state
  // undefined, so the branch ends here as not found.
  if (!state) return undefined;
  if (state.routeNames?.includes(member)) return state.routeNames;
  // Depth first: the root state lists only `people`, so a search for `Suggestions` goes down
  // through each route's own state until it reaches the tabs.
  for (const route of state.routes) {
    const found = routeNamesWith(route.state as AnyState | undefined, member);
    if (found) return found;
  }
  return undefined;
}

/** Ava Reed, logged in to her hub, with her menu record in the cache. */
async function openDirectory(params?: MemberDirectoryParams, dictionary?: object) {
  // Stored before the render, so that it is already in storage when the app starts reading.
  if (dictionary) await AsyncStorage.setItem(DICTIONARY_STORAGE_KEY, JSON.stringify(dictionary));
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
  const rendered = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="people" component={MemberDirectoryNavigator} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  // The connections query is enabled only with the user's own id. The id 5001 also becomes part of
  // that query's key, which is awaited below.
  rendered.queryClient.setQueryData(['101', 'mobileMenu', ''], [{ id: '5001' }]);
  await screen.findByTestId(/^people\.suggestions/);
  // A query not yet in the cache gives undefined and fails the expectation, so waitFor keeps
  // trying. Idle does not mean success: a failed query ends idle too, which the failed reply case
  // relies on.
  const settled = (key: unknown[]) =>
    expect(rendered.queryClient.getQueryState(key)?.fetchStatus).toBe('idle');
  await waitFor(() => settled(['101', 'requests', '']));
  await waitFor(() => settled(['101', 'userConnections', '5001', '']));
  return rendered;
}

describe('member directory tabs', () => {
  it.each([
    ['an empty dictionary', undefined, ['Connections', 'Requests', 'Suggestions']],
    [
      'a loaded dictionary',
      {
        'NewPeople-Connections': 'My circle',
        'NewPeople-Requests': 'Asked me',
        'NewPeople-Suggestions': 'Maybe',
      },
      ['My circle', 'Asked me', 'Maybe'],
    ],
  ])('keeps fixed route names with %s and labels the tabs', async (_case, dictionary, labels) => {
    await openDirectory(undefined, dictionary);
    expect(routeNamesWith(ref.getRootState(), 'Suggestions')).toEqual([
      'Connections',
      'Requests',
      'Suggestions',
    ]);
    // Suggestions is the last of the three tabs, so this shows that the initial route is chosen by
    // name and not by position.
    expect(ref.getCurrentRoute()?.name).toBe('Suggestions');
    // The index pairs each route name with its label: in the loaded case, index 1 must find `Asked
    // me` on the tab whose test id ends in `Requests`.
    ['Connections', 'Requests', 'Suggestions'].forEach((tab, index) =>
      expect(screen.getByRole('tab', { name: labels[index] })).toHaveProp(
        'testID',
        `directory.tab.${tab}`,
      ),
    );
    // All three tabs are built at once.
    expect(screen.getByTestId('people.myFriends', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the connections from the search button, whatever the labels', async () => {
    // Empty entries are falsy, so these labels fall back to the route names.
    await openDirectory(undefined, { 'NewPeople-Connections': '', 'NewPeople-Requests': '' });
    fireEvent.press(screen.getByTestId('ui.icons.search'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Connections'));
    expect(ref.getCurrentRoute()?.params).toEqual({ shouldFocus: false });
  });

  it.each([
    ['without parameters: an empty title, the tab form', undefined, '', false],
    [
      'from a profile: its title and the back arrow',
      { item: { name: 'My Connections' }, isTabScreen: false },
      'My Connections',
      true,
    ],
  ])('draws the header %s', async (_case, params, title, back) => {
    await openDirectory(params);
    // Exactness gives the empty title its meaning: as a mere substring, an empty string would be
    // found in any title.
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('ui.header.back') !== null).toBe(back);
  });

  it('badges the requests and the connections with their counts', async () => {
    await openDirectory();
    expect(await screen.findByTestId('directory.tab.Requests.badge')).toHaveTextContent('3');
    expect(await screen.findByTestId('directory.tab.Connections.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('directory.tab.Suggestions.badge')).toBeNull();
  });

  it.each([
    ['counts of 0', { json: { count: 0, connections: { count: 0, list: [] } } }],
    ['a failed reply', { status: 500 }],
  ])('shows no badge for %s', async (_case, fault) => {
    // The body with zeros holds both shapes: the requests read the top-level count, the
    // connections the nested one.
    globalThis.standIn.faults.set(PEOPLE_PATH, fault);
    const { queryClient } = await openDirectory();
    await waitFor(() =>
      expect(queryClient.getQueryState(['101', 'requests', ''])?.fetchStatus).toBe('idle'),
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(['101', 'userConnections', '5001', ''])?.fetchStatus).toBe(
        'idle',
      ),
    );
    // Absence proves something only after both queries have settled; earlier, the badges would be
    // missing just because nothing had loaded.
    expect(screen.queryByTestId('directory.tab.Requests.badge')).toBeNull();
    expect(screen.queryByTestId('directory.tab.Connections.badge')).toBeNull();
  });
});
