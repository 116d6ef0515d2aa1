import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { CANNOT_OPEN } from '../../core/linking/openContentLink';
import type { UserSlice } from '../../core/store/initialUser';
import { composeMail } from '../../platform/mailApp';
import { showToast } from '../../platform/toast';
import { createTestQueryClient, renderWithApp } from '../../test-utils/render';
import { seedMobileToken } from '../../test-utils/requests';
import { cardView } from './cardView';
import { bellBadge, HomeDashboard } from './HomeDashboard';
import { MyGroups } from './MyGroups';
import { openQuickLink } from './QuickLinks';
import { suggestedEventLines } from './SuggestedEvents';

const BASE = 'http://127.0.0.1:8080/ashcombe';
const API = '/ashcombe/mobile_ws/v18';
const IRIS: Partial<UserSlice> = {
  accessToken: 'demo-token',
  app: '401',
  baseUrl: BASE,
  community: 'ashcombe',
  student_id: 7101,
};

const Stack = createStackNavigator();
let routes: Array<{ name: string; params?: object }> = [];
function Opened() {
  routes = useNavigationState((state) =>
    state.routes.map(({ name, params }) => ({ name, params })),
  );
  return <Text>opened</Text>;
}

/** Draws a screen in a stack whose other routes record how they were opened. */
function open(component: ComponentType, menu?: object) {
  routes = [];
  const queryClient = createTestQueryClient();
  if (menu) queryClient.setQueryData(['401', 'mobileMenu', ''], [menu]);
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" component={component} />
        {['GroupDetail', 'groups', 'DiscoverGroups', 'notifications', 'EventDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: IRIS, queryClient },
  );
  return queryClient;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken('iris.calder@ashcombe.test', 401);
});
afterEach(() => jest.restoreAllMocks());

describe('the bell and the courses card follow the cached menu', () => {
  it.each([
    [0, undefined],
    [150, '150'],
    ['3', '3'],
    [undefined, undefined],
  ])('a count of %p shows the badge %p', (count, shown) => {
    expect(bellBadge(count)).toBe(shown);
  });

  it.each([
    [
      'a "courses" row among the More rows',
      { buttons: [{ type: 'courses', name: 'My Courses' }] },
      1,
    ],
    [
      '"courses" only as a bottom tab',
      { buttons: [], bottom_menu: [{ type: 'courses', name: 'C' }] },
      0,
    ],
  ])('%s: %p courses cards', async (_name, items, cards) => {
    open(HomeDashboard, { firstName: 'Iris', notifCount: 150, ...items });
    expect(await screen.findByText('Hello Iris,')).toBeOnTheScreen();
    expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('150');
    // The groups card is drawn in both; the courses card only where the menu offers courses.
    expect(await screen.findByTestId('home.groups')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('home.courses')).toHaveLength(cards);
  });

  it('shows no badge and no courses card before a menu arrives, and both when it does', async () => {
    const client = open(HomeDashboard);
    expect(await screen.findByText('Hello ,')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    expect(screen.queryByTestId('home.courses')).toBeNull();
    act(() => {
      client.setQueryData(
        ['401', 'mobileMenu', ''],
        [{ firstName: 'Iris', notifCount: 2, buttons: [{ type: 'courses', name: 'C' }] }],
      );
    });
    expect(await screen.findByText('Hello Iris,')).toBeOnTheScreen();
    expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('2');
    expect(await screen.findAllByTestId('home.course')).toHaveLength(3);
  });
});

describe('quick links', () => {
  it.each([
    ['https://dining.ashcombe.test/menu', 'system'],
    ['http://library.ashcombe.test', 'system'],
    ['http://127.0.0.1:8080/pages/library.html', 'webView'],
    ['mailto:help@ashcombe.test', 'mail'],
    ['tel:+15550123', 'system'],
    ['sms:+15550111', 'system'],
    ['javascript:alert(document.cookie)', 'nothing'],
    [' JavaScript:alert(1)', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['/pages/library.html', 'nothing'],
    [undefined, 'nothing'],
  ])('%p opens in: %p', (url, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWebView = jest.fn();
    expect(openQuickLink(url, 'http://127.0.0.1:8080', openWebView)).toBe(where !== 'nothing');
    expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    expect(composeMail).toHaveBeenCalledTimes(where === 'mail' ? 1 : 0);
    expect(openWebView.mock.calls).toEqual(where === 'webView' ? [[url]] : []);
    if (where === 'nothing') {
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: CANNOT_OPEN }));
    }
    // An ignored address is never written to the log.
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    if (where === 'nothing' && url) expect(logged).not.toContain(url.trim());
  });
});

describe('suggested events', () => {
  it.each([
    [
      'every field',
      {
        event_name: 'Fair',
        event_date: 'Tue',
        event_start_time: '10:00 AM',
        event_end_time: '12:00 PM',
        location: 'Quad',
      },
      ['Fair', 'Tue', '10:00 AM - 12:00 PM', 'Quad'],
    ],
    [
      'a start without an end',
      { event_name: 'Fair', event_start_time: '10:00 AM' },
      ['Fair', '-', '-', '-'],
    ],
    [
      'empty texts',
      {
        event_name: '',
        event_date: '',
        event_start_time: '',
        event_end_time: '1 PM',
        location: '',
      },
      ['-', '-', '-', '-'],
    ],
  ])('%s', (_name, item, lines) => {
    const shown = suggestedEventLines(item);
    expect([shown.name, shown.date, shown.time, shown.location]).toEqual(lines);
  });

  it('shows all ten events the server sends, and a card opens its event', async () => {
    open(HomeDashboard, { firstName: 'Iris', buttons: [] });
    const cards = await screen.findAllByTestId('home.suggestedEvent');
    expect(cards).toHaveLength(10);
    fireEvent.press(cards[0]!);
    expect(await screen.findByText('opened')).toBeOnTheScreen();
    expect(routes.at(-1)).toEqual({ name: 'EventDetail', params: { id: 9501 } });
  });
});

describe('the groups card', () => {
  it.each([
    [false, false, 2, 'rows'],
    [true, false, 0, 'loading'],
    [false, true, 0, 'failed'],
    [false, true, 3, 'rows'],
    [false, false, 0, 'empty'],
  ])('loading %p, failed %p, %p rows: %p', (isLoading, isError, count, view) => {
    expect(cardView(isLoading, isError, count)).toBe(view);
  });

  it('lists three of five groups with a link to all; a row opens its group', async () => {
    open(MyGroups);
    const rows = await screen.findAllByTestId('home.group');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Chess Society',
      'Film Club',
      'Robotics Lab',
    ]);
    fireEvent.press(screen.getByTestId('courses.sectionHeader.viewAll'));
    expect(await screen.findByText('opened')).toBeOnTheScreen();
    expect(routes.at(-1)?.name).toBe('groups');
  });

  it('tells a failed read from no groups, and tries again', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_groups_new`, { status: 500 });
    open(MyGroups);
    const card = await screen.findByTestId('home.groups');
    expect(await within(card).findByText('No Results')).toBeOnTheScreen();
    expect(screen.queryByText('You are not part of any group yet')).toBeNull();
    globalThis.standIn.faults.clear();
    fireEvent.press(within(card).getByTestId('ui.errorView.retry'));
    expect(await screen.findAllByTestId('home.group')).toHaveLength(3);
  });

  it('offers to browse groups when the user is in none', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_groups_new`, {
      json: { groups: { count: 0, list: [] } },
    });
    open(MyGroups);
    expect(await screen.findByText('You are not part of any group yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('courses.sectionHeader.viewAll')).toBeNull();
    fireEvent.press(screen.getByTestId('home.noData.action'));
    expect(await screen.findByText('opened')).toBeOnTheScreen();
    expect(routes.at(-1)?.name).toBe('DiscoverGroups');
  });
});
