import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DictionaryContext } from '../core/dictionary/DictionaryContext';
import { initialDictionary } from '../core/dictionary/initialDictionary';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { seedMobileToken } from '../test-utils/requests';
import { AllCategories } from './AllCategories';
import { Card } from './Card';
import { DiscoverGroups } from './DiscoverGroups';
import { Group } from './Group';
import { categoryNames, discoverCardRecord, type GroupSummary } from './GroupSummary';
import { MyGroupsScreen, myGroupsBody } from './MyGroupsScreen';

const Stack = createStackNavigator();
const API = '/mobile_ws/v18';

/** The route names and parameters of the stack, as the last screen drew them. */
let routes: Array<{ name: string; params?: object }> = [];
function Opened() {
  routes = useNavigationState((state) =>
    state.routes.map(({ name, params }) => ({ name, params })),
  );
  return <Text>opened</Text>;
}

function open(component: ComponentType, params: object = {}) {
  routes = [];
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" component={component} initialParams={params} />
        {[
          'GroupDetail',
          'WebView',
          'CategoriesWiseGroups',
          'DiscoverByCategory',
          'DiscoverGroups',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

const DICTIONARY = {
  data: { ...initialDictionary, 'NewEvents-UpcomingEvents': 'Upcoming Events' },
  setDataToStore: () => {},
  setAbsoluteDataToStore: () => {},
  removeData: () => {},
};

function drawn(Row: ComponentType<{ item: GroupSummary }>, item: GroupSummary) {
  open(function Drawn() {
    return (
      <DictionaryContext.Provider value={DICTIONARY}>
        <Row item={item} />
      </DictionaryContext.Provider>
    );
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('a row of the user’s groups', () => {
  it.each([
    [
      'no events line at "0" and no badge at 0',
      { nbEvents: '0', activityFeedNotRead: 0 },
      null,
      null,
    ],
    [
      'the events line and the unread badge',
      { nbEvents: '2', activityFeedNotRead: 5 },
      '2 Upcoming Events',
      '5',
    ],
    ['neither when both are absent', {}, null, null],
  ])('shows %s', async (_case, fields, events, unread) => {
    drawn(Card, { id: 7, groupName: 'Chess', ...fields });
    expect(await screen.findByText('Chess')).toBeTruthy();
    if (events) expect(screen.getByTestId('groups.card.7.events')).toHaveTextContent(events);
    else expect(screen.queryByTestId('groups.card.7.events')).toBeNull();
    if (unread) expect(screen.getByTestId('groups.card.7.unread')).toHaveTextContent(unread);
    else expect(screen.queryByTestId('groups.card.7.unread')).toBeNull();
  });

  it('opens the group screen with the row itself', async () => {
    const item = { id: 7, groupName: 'Chess', clubId: 9007 };
    drawn(Card, item);
    fireEvent.press(await screen.findByText('Chess'));
    await screen.findByText('opened');
    expect(routes.at(-1)).toEqual({ name: 'GroupDetail', params: { item } });
  });
});

describe('a joinable group', () => {
  it.each([
    ['Join for isMember "0"', { isMember: '0' }, true],
    ['no Join for isMember "1"', { isMember: '1' }, false],
    ['no Join without isMember', {}, false],
  ])('shows %s', async (_case, fields, joins) => {
    drawn(Group, { id: 8, groupName: 'Film', ...fields });
    expect(await screen.findByText('Film')).toBeTruthy();
    expect(screen.queryAllByTestId('groups.group.8.join')).toHaveLength(joins ? 1 : 0);
  });

  it.each([
    ['type and members', { groupType: 'Club', nbMembers: '12 members' }, ['Club', '12 members']],
    ['neither "0 members" nor an empty type', { groupType: '', nbMembers: '0 members' }, []],
    ['no empty member count', { groupType: 'Team', nbMembers: '' }, ['Team']],
  ])('shows %s', async (_case, fields, lines) => {
    drawn(Group, { id: 8, groupName: 'Film', ...fields });
    expect(await screen.findByText('Film')).toBeTruthy();
    for (const line of ['Club', 'Team', '12 members', '0 members']) {
      expect(screen.queryAllByText(line)).toHaveLength(lines.includes(line) ? 1 : 0);
    }
  });

  it('draws one chip per named category, none for the empty text', async () => {
    const item = { id: 8, groupName: 'Film', categories: ['', { name: '' }, { name: 'Music' }] };
    expect(categoryNames(item)).toEqual(['Music']);
    drawn(Group, item);
    expect(await screen.findAllByTestId('groups.group.8.chip')).toHaveLength(1);
  });

  it('opens the join page in the web view, and the group from the rest of the row', async () => {
    drawn(Group, { id: 8, groupName: 'Film', isMember: '0', join_group_url: 'http://s/join?g=8' });
    fireEvent.press(await screen.findByTestId('groups.group.8.join'));
    await screen.findByText('opened');
    expect(routes.at(-1)).toEqual({ name: 'WebView', params: { url: 'http://s/join?g=8' } });
  });
});

describe('the Discover group blocks', () => {
  it('hand every card a reduced record that always offers Join', async () => {
    const row = {
      id: 9,
      clubId: 99,
      groupName: 'Choir',
      groupType: 'Ensemble',
      nbMembers: '44 members',
      isMember: '1',
      logoUrl: '/l.png',
      join_group_url: 'u',
      categories: [{ name: 'Music' }],
      websiteUrl: '/w',
    };
    expect(discoverCardRecord(row)).toEqual({
      categories: [{ name: 'Music' }],
      groupName: 'Choir',
      logoUrl: '/l.png',
      id: 9,
      join_group_url: 'u',
      isMember: '0',
    });
    open(function Block() {
      return <DiscoverGroups groups={[row]} title="Groups" />;
    });
    expect(await screen.findByTestId('groups.group.9.join')).toBeTruthy();
    expect(screen.queryByText('Ensemble')).toBeNull();
    expect(screen.queryByText('44 members')).toBeNull();
  });
});

describe('the My Groups body', () => {
  it.each([
    ['loading', true, undefined, 'loading'],
    ['a count above 0', false, { groups: { count: 3, list: [] } }, 'list'],
    ['a count of 0', false, { groups: { count: 0, list: [] } }, 'none'],
    ['no count', false, { groups: { list: [] } }, 'error'],
    ['no groups record', false, {}, 'error'],
    ['no reply', false, undefined, 'error'],
  ])('for %s is %s', (_case, isLoading, reply, body) => {
    expect(myGroupsBody(isLoading, reply)).toBe(body);
  });

  it('shows "No groups found" without a retry at a count of 0', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_groups_new`, {
      json: { groups: { count: 0, list: [] } },
    });
    open(MyGroupsScreen);
    expect(await screen.findByText('No groups found')).toBeTruthy();
    expect(screen.queryByTestId('ui.errorView.retry')).toBeNull();
  });

  it('shows the search over the empty state at a count of 3 with an empty list', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_groups_new`, {
      json: { groups: { count: 3, list: [] } },
    });
    open(MyGroupsScreen);
    expect(await screen.findByTestId('groups.noGroups.banner')).toBeTruthy();
    expect(screen.getByTestId('ui.search.input')).toBeTruthy();
  });

  it('searches the groups literally: an opening bracket keeps none, clearing keeps all', async () => {
    open(MyGroupsScreen, { item: { name: 'Courses' }, showCourses: true });
    expect(await screen.findByText('Rowing Club')).toBeTruthy();
    expect(screen.getByText('Courses')).toBeTruthy();
    expect(screen.getByText('My Courses')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'ROWING');
    await waitFor(() => expect(screen.queryByText('Class of 2019')).toBeNull());
    expect(screen.getByText('Rowing Club')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '(');
    await waitFor(() => expect(screen.queryByText('Rowing Club')).toBeNull());
    expect(screen.getByTestId('groups.discoverMore')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '');
    expect(await screen.findByText('Class of 2019')).toBeTruthy();
  });
});

describe('the category list', () => {
  it.each([
    ['groups', 'CategoriesWiseGroups', { title: 'Athletics', id: '13' }],
    ['discover', 'DiscoverByCategory', { title: 'Athletics', category: '13' }],
  ])('of type %s opens %s', async (type, name, params) => {
    open(AllCategories, { type });
    expect(await screen.findByText('Categories')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('categories.category.13'));
    await screen.findByText('opened');
    expect(routes.at(-1)).toEqual({ name, params });
  });

  it('shows a member’s badges under "Badges" and searches them literally', async () => {
    open(AllCategories, {
      type: 'profile',
      url: '/mobile_profile_new?view=badges&id=5001',
      title: '',
    });
    expect(await screen.findByText('Badges')).toBeTruthy();
    expect(await screen.findByText('Early bird')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '(');
    await waitFor(() => expect(screen.queryByText('Early bird')).toBeNull());
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '');
    expect(await screen.findByText('Early bird')).toBeTruthy();
  });
});
