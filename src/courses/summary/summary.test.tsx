import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserSlice } from '../../core/store/initialUser';
import { renderWithApp } from '../../test-utils/render';
import { seedMobileToken } from '../../test-utils/requests';
import { EditFavourites } from '../favourites/EditFavourites';
import { AnnouncementCard } from './AnnouncementCard';
import { Courses } from './Courses';
import { CHAT_MENU_ITEM, targetOf } from './DashboardReply';

const API = '/ashcombe/mobile_ws/v18';
const IRIS: Partial<UserSlice> = {
  accessToken: 'demo-token',
  app: '402',
  appName: 'Ashcombe Summary',
  baseUrl: 'http://127.0.0.1:8080/ashcombe',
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

const OPENED = ['chat', 'GroupDetail', 'EditFavourites', 'appSwitcher', 'PrivacyPolicy'];

function open(component: ComponentType, user: Partial<UserSlice> = IRIS) {
  routes = [];
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" component={component} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken('iris.calder@ashcombe.test', 402);
});
afterEach(() => jest.restoreAllMocks());

describe('what a card or a tile opens', () => {
  it.each([
    [
      'events',
      false,
      {
        how: 'push',
        route: 'events',
        params: { id: 31, item: { name: 'Events' }, isTabScreen: false },
      },
    ],
    ['event', false, { how: 'navigate', route: 'EventDetail', params: { id: 31 } }],
    ['groups', false, { how: 'push', route: 'groups', params: { isTabScreen: false } }],
    ['group', false, { how: 'navigate', route: 'GroupDetail', params: { id: 31 } }],
    [
      'webview',
      false,
      { how: 'navigate', route: 'WebView', params: { url: '/pages/a.html', title: 'A' } },
    ],
    ['add_favorite', true, { how: 'navigate', route: 'EditFavourites' }],
    ['add_favorite', false, undefined],
    ['poll', true, undefined],
    [undefined, true, undefined],
  ])('type %p (a tile: %p)', (type, isFavourite, action) => {
    expect(targetOf({ type, type_id: 31, url: '/pages/a.html', title: 'A' }, isFavourite)).toEqual(
      action,
    );
  });
});

describe('a featured card', () => {
  it.each([
    ['an empty title: the text over a full overlay', '', 'summary.announcement.overlay', 'Over it'],
    ['a title: the title strip', 'Spring Fair', 'summary.announcement.strip', 'Spring Fair'],
    ['no title: an empty strip', undefined, 'summary.announcement.strip', ''],
  ])('%s', async (_name, title, part, words) => {
    renderWithApp(
      <AnnouncementCard
        announcementsData={{
          type: 'group',
          title,
          display_photo_text: 'Over it',
          color: '#123456',
        }}
      />,
    );
    const card = await screen.findByTestId('summary.announcement');
    expect(within(card).getByTestId(part)).toBeOnTheScreen();
    expect(card.props.accessibilityLabel).toBe(words);
  });
});

describe('the summary dashboard', () => {
  it('draws the five sections; the chat shortcut opens the conversations as "Chats"', async () => {
    open(Courses);
    expect(await screen.findAllByTestId('summary.notification')).toHaveLength(2);
    for (const title of ['Featured', 'Favorites', "Today's Schedule", 'My Courses']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('summary.chat'));
    expect(await screen.findByText('opened')).toBeOnTheScreen();
    expect(routes.at(-1)).toEqual({
      name: 'chat',
      params: { isTabScreen: false, item: CHAT_MENU_ITEM },
    });
  });

  it('shows every section header for a reply of one notification', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_dashboard.aspx`, {
      json: { notifications: [{ notifName: 'Library', dateTime: 'Now', notifMessage: 'Hi' }] },
    });
    open(Courses);
    expect(await screen.findByText('Unread Notifications')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ui.subHeader')).toHaveLength(5);
    expect(screen.queryAllByTestId('summary.announcement')).toHaveLength(0);
  });

  it.each([
    [
      'five empty lists',
      {
        json: {
          announcements: [],
          favorites: [],
          today_schedule: [],
          my_courses: [],
          notifications: [],
        },
      },
      false,
    ],
    ['none of the lists', { json: {} }, false],
    ['a failed read', { status: 500 }, true],
    ['a list of the wrong type', { json: { announcements: 'Spring Fair' } }, true],
  ])('%s: "No Results", with a retry only for a failure (%p)', async (_name, fault, retry) => {
    globalThis.standIn.faults.set(`${API}/mobile_dashboard.aspx`, fault);
    open(Courses, { ...IRIS, appImage: undefined });
    expect(await screen.findByText('No Results')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('ui.errorView.retry')).toHaveLength(retry ? 1 : 0);
    // The header stays, with the default picture for a hub without a logo.
    expect(screen.getByTestId('summary.hub')).toHaveTextContent(/Ashcombe Summary/);
    expect(screen.getByTestId('ui.image').props.uri).toBe(
      'http://127.0.0.1:8080/ashcombe/images/ico/male_user_large.png',
    );
  });
});

describe('the favourites editor', () => {
  const menu = (fields: object) => ({
    json: [{ buttons: [{ type: 'web', name: 'A' }], ...fields }],
  });
  it.each([
    ['4 of 20', menu({ favorites_count: 4, non_parent_total_menu_count: 20 }), '(4/20)'],
    [
      'no favourites: an empty area',
      menu({ favorites_count: 0, non_parent_total_menu_count: 20 }),
      null,
    ],
    ['no menu items', { json: [{ buttons: [], favorites_count: 4 }] }, 'No Results'],
  ])('%s', async (_name, fault, shown) => {
    globalThis.standIn.faults.set(`${API}/mobile_menu`, fault);
    open(EditFavourites);
    expect(await screen.findByText('Edit Favorites')).toBeOnTheScreen();
    if (shown === 'No Results') {
      expect(await screen.findByText('No Results')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByTestId('favourites.edit.body')).toBeOnTheScreen();
    if (shown) {
      expect(screen.getByText('MY FAVORITES')).toBeOnTheScreen();
      expect(screen.getByTestId('favourites.edit.count')).toHaveTextContent(shown);
    } else expect(screen.queryByTestId('favourites.edit.count')).toBeNull();
  });

  it('asks for the favourites view of the menu, and tells a failed read with a retry', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_menu`, { status: 500 });
    open(EditFavourites);
    fireEvent.press(await screen.findByTestId('ui.errorView.retry'));
    globalThis.standIn.faults.clear();
    fireEvent.press(await screen.findByTestId('ui.errorView.retry'));
    expect(await screen.findByTestId('favourites.edit.count')).toHaveTextContent('(3/31)');
  });
});
