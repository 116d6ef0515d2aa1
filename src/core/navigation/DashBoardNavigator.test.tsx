/*
 * Mounts the dashboard in a small start-up stack and checks it mainly through the navigation
 * state: which routes it registers, what parameters they open with, which navigator answers a
 * name, and when the onboarding pop-up shows. A test first puts a menu reply or a failure in
 * place, then renders, then waits for the dashboard before it navigates. The container ref and the
 * captured user setter live at module level, so the helpers work on whichever tree is mounted.
 * Three state readers step inwards from the start-up stack to the dashboard stack to the tabs.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import type { MenuItem, MobileMenu } from '../menu/MobileMenu';
import type { UserSlice } from '../store/initialUser';
import { useUserStore } from '../store/useStore';
import DashBoardNavigator from './DashBoardNavigator';
import { Screens } from './screens';

/**
 * Menu replies and failures are registered under this path, so it has to match the path the menu
 * query requests or they have no effect.
 */
const MENU_PATH = '/mobile_ws/v18/mobile_menu';
/**
 * Must equal the key the dashboard builds for its menu: one test compares it with the
 * refetchQueries handed to the web view, another refetches the menu by it.
 */
const MENU_QUERY_KEY = ['101', 'mobileMenu', ''];

// The dashboard stack's routes, in the order they are registered.
const DASHBOARD_ROUTES = [
  'Defaultone',
  'ViewOtherUsers',
  'PostPopup',
  'ReportPostPopup',
  'CommentsPopup',
  'WriteComment',
  'WritePost',
  'ShareWith',
  'ShareWithSubType',
  'PrivacyPolicy',
  'QrScan',
  'soundsettings',
  'ticketpopup',
  'UserQr',
  'PhotoFeed',
  'ConnectionGroups',
  'groups',
  'GroupDetail',
  'groupdGroupDetailOptionsPopUp',
  'ChannelFeed',
  'GroupPhotos',
  'GroupDocuments',
  'subdocuments',
  'DiscoverGroups',
  'DiscoverByCategory',
  'GroupEvents',
  'GroupNews',
  'GroupMembers',
  'InviteConnections',
  'GroupOfficers',
  'GroupForum',
  'GroupLinks',
  'Videos',
  'discover',
  'AllCategories',
  'CategoriesWiseGroups',
  'AllEvents',
  'AllEventsSmallCard',
  'AllMyEventsSmallCard',
  'eventdetailtag',
  'AllPeople',
  'EventCalendar',
  'events',
  'EventDetail',
  'EventDetailsOptionsPopUp',
  'Sponsors',
  'AllAttendees',
  'Checkin',
  'Locator',
  'Speakers',
  'SpeakersDetail',
  'Food',
  'CheckinPopup',
  'CheckinUserPopup',
  'eventtickets',
  'eventticketspopup',
  'eventticketsforcheckin',
  'home',
  'ImagesPopup',
  'chat',
  'NewChat',
  'ChatDetail',
  'ViewParticipants',
  'ViewParticipantsPopup',
  'ChatPopup',
  'MessagePopup',
  'people',
  'connections',
  'Profile',
  'profilePopUp',
  'imagePickerPopUp',
  'connectionsPopup',
  'SentRequestList',
  'GroupNewsLetters',
  'GroupSurveysAndForms',
  'SortAndFilter',
  'FilterSubtypes',
  'WebView',
  'FullText',
  'notifications',
  'CustomList',
  'MapsList',
  'CustomListDetail',
  'appSwitcher',
  'inbox',
  'polls',
  'MyReservations',
  'roomDetail',
  'BookingConfirmation',
  'FilteredRooms',
  'MyCourse',
  'CoursesFilter',
  'JvFilter',
  'JvFilterSection',
  'Courses',
  'EditFavourites',
  'reorderFavourites',
  'CourseDetails',
  'ViewAllRosters',
  'ViewAllAnnouncements',
  'ViewAllQuizzes',
  'Assignment',
  'ViewAllGrades',
  'Directory',
  'DirectoryConnectionRequestList',
  'DirectoryPopup',
  'DirectorySortingPopup',
  'DirectorySearch',
  'Schedule',
  'EventDetailView',
  'Settings',
];

/**
 * Without a third argument the id stays undefined, which the "home" case below relies on.
 */
const item = (type: string, name: string, id?: string): MenuItem => ({ type, name, id });

/**
 * The type "groups" stands in both lists with different ids, so a test can tell which entry was
 * picked; "events" stands in the bottom menu only. There is no open_webview, so this menu alone
 * never raises the pop-up.
 */
const MENU: Partial<MobileMenu> = {
  id: '7',
  buttons: [item('groups', 'Groups row', 'g-row'), item('chat', 'Chat')],
  bottom_menu: [
    item('home', 'Home'),
    item('groups', 'Groups tab', 'g-tab'),
    item('events', 'Events tab', 'e-tab'),
    item('more', 'More'),
  ],
};

/**
 * Meant to be spread over MENU. Of these fields open_webview decides whether the pop-up may show;
 * the icon is a path that gets the user's baseUrl in front.
 */
const NOTICE: Partial<MobileMenu> = {
  open_webview: 'https://school.example/welcome',
  open_webview_title: 'Welcome aboard',
  open_webview_message: 'Read this before you start',
  open_webview_icon_url: '/icons/hello.png',
};

/**
 * The record is wrapped in an array because the dashboard reads the first element of the reply. A
 * second call replaces the reply for later requests, and a menu already fetched stays until it is
 * refetched.
 */
const serveMenu = (menu: Partial<MobileMenu>) =>
  globalThis.standIn.faults.set(MENU_PATH, { json: [menu] });

const Startup = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Does nothing until UserProbe has rendered and put the store's setter here.
 */
let setUser: (value: Partial<UserSlice>) => void = () => undefined;

/**
 * Hands the store's setter out of the tree, so a test can change the user while the dashboard
 * stays mounted. Such a call belongs inside act, since it makes components render again.
 */
function UserProbe() {
  setUser = useUserStore().setData;
  return null;
}

/** The dashboard as the start-up stack holds it, beside the stack's own web view. */
function renderDashboard(user: Partial<UserSlice> = {}) {
  // Fields given in user win over DEMO_USER because they are spread last. "WebView" is registered
  // here as well as in the dashboard, which lets the tests tell which of the two stacks opened it.
  return renderWithApp(
    <>
      <UserProbe />
      <NavigationContainer ref={navigation}>
        <Startup.Navigator screenOptions={{ headerShown: false }}>
          <Startup.Screen name="Dashboard" component={DashBoardNavigator} />
          <Startup.Screen name="WebView" component={Screens.JvWebView} />
        </Startup.Navigator>
      </NavigationContainer>
    </>,
    { user: { ...DEMO_USER, ...user } },
  );
}

/**
 * A nested state is undefined until its navigator has mounted, so the readers below pass undefined
 * on instead of throwing.
 */
type State = NavigationState | undefined;
/**
 * The isReady check lets waitFor poll before the container holds a navigator.
 */
const startupState = (): State => (navigation.isReady() ? navigation.getRootState() : undefined);
/**
 * Looks the route up by name rather than taking the top one, so it still finds the dashboard while
 * a web view lies above it.
 */
const dashboardState = (): State =>
  startupState()?.routes.find((route) => route.name === 'Dashboard')?.state as State;
/**
 * The tabs are the stack's initial route and the other screens are pushed above them, so they stay
 * at index 0.
 */
const tabsState = (): State => dashboardState()?.routes[0]?.state as State;
/**
 * Uses the focused index, which is the last route of a stack but the chosen tab, at whatever
 * position, in a tab state.
 */
const topOf = (state: State) => state?.routes[state.index];

async function dashboardReady() {
  // While there is no state the matcher receives undefined and fails, which makes waitFor try
  // again.
  await waitFor(() => expect(dashboardState()?.routeNames.length).toBeGreaterThan(0));
}

/** Runs a navigation and lets its transition end. */
async function navigateBy(step: () => void) {
  // The zero timeout gives the event loop a turn inside act, so updates and timers the step has
  // queued can run before the caller reads the state.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The dashboard drawn with its home tab, once the menu has arrived. */
async function showDashboard(user: Partial<UserSlice> = {}) {
  const rendered = renderDashboard(user);
  await screen.findByTestId('feed.screen');
  // An empty step, used only to flush work still pending after the feed has appeared.
  await navigateBy(() => undefined);
  return rendered;
}
/**
 * Push adds a route even if one of that name is open. Tabs don't handle this action, so from a
 * focused tab it passes up to the dashboard stack, whereas navigate may be answered by the tabs
 * themselves.
 */
const push = (name: string, params?: object) =>
  navigateBy(() => navigation.dispatch(StackActions.push(name, params)));
const param = (screenName: string, name: string) =>
  screen.getByTestId(`placeholder.${screenName}.${name}`).props.children.join('');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the spies set inside single tests, so a mocked bundle identifier doesn't carry over
// to the next test.
afterEach(() => jest.restoreAllMocks());

describe('DashBoardNavigator routes', () => {
  it.each([
    ['a store build', 'com.jorvane.app', DASHBOARD_ROUTES],
    [
      'an internal build',
      'com.jorvane.app.beta',
      [...DASHBOARD_ROUTES, 'DevelopmentMenu', 'IconLister'],
    ],
  ])('registers every route in order in %s', async (_build, identifier, expected) => {
    // Set before rendering, so that the route list is built for this identifier from the start.
    jest.spyOn(deviceInfo, 'bundleIdentifier').mockReturnValue(identifier);
    serveMenu(MENU);
    await showDashboard();
    // Compares the whole list, so a missing, added or moved route fails. The internal build is
    // expected to append its two routes after "Settings".
    expect(dashboardState()?.routeNames).toEqual(expected);
    expect(topOf(dashboardState())?.name).toBe('Defaultone');
  });

  it('opens nothing for a route no navigator registers', async () => {
    serveMenu(MENU);
    await showDashboard();
    // React Navigation reports an unhandled action through console.error in development; the spy
    // keeps it out of the output and lets the next lines check it.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    await navigateBy(() => navigation.navigate('DevelopmentMenu'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone']);
    expect(screen.getByTestId('feed.screen')).toBeTruthy();
  });

  it.each([
    ['MyCourse', 'My Courses'],
    ['CoursesFilter', 'Filters'],
    ['CourseDetails', 'Course Details'],
    ['ViewAllRosters', 'Roster'],
    ['ViewAllAnnouncements', 'Announcements'],
    ['ViewAllQuizzes', 'Quizzes'],
    ['Assignment', 'Assignments'],
    ['ViewAllGrades', 'Grades'],
    ['DirectoryConnectionRequestList', 'Connection Requests'],
    ['DirectorySearch', 'Directory'],
    ['EventDetailView', 'Event Details'],
    ['Settings', 'Settings & Privacy'],
  ])('draws the navigator header of %s titled "%s"', async (route, title) => {
    serveMenu(MENU);
    await showDashboard();
    await push(route);
    // findByText rejects when several elements match, so the title has to be on screen exactly
    // once.
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('DashBoardNavigator initial parameters', () => {
  it.each([
    ['groups', null, 'g-row'], // a row and a tab of the type: the row's item (a built screen)
    ['events', null, 'e-tab'], // a tab only (a built screen)
    ['home', null, undefined], // a tab without an id: the item carries none (a built screen)
  ])('opens "%s" without parameters with the menu item', async (route, screenName, id) => {
    serveMenu(MENU);
    await showDashboard();
    // Pushed without parameters, so everything read below comes from the route's initial
    // parameters.
    await push(route);
    const params = topOf(dashboardState())?.params as { item?: MenuItem; isTabScreen?: boolean };
    expect(params.isTabScreen).toBe(false);
    expect(params.item?.type).toBe(route);
    // For "groups" this is "g-row" and not "g-tab": the entry in buttons wins over the one in
    // bottom_menu.
    expect(params.item?.id).toBe(id);
    // A screen still standing as a placeholder prints what it received.
    if (screenName) expect(param(screenName, 'isTabScreen')).toBe('isTabScreen: false');
  });

  it('opens them without an item while the menu request fails', async () => {
    globalThis.standIn.faults.set(MENU_PATH, { status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // showDashboard would wait for the home feed, which is drawn once the menu has arrived, so
    // this test waits for the registered routes instead.
    renderDashboard();
    await dashboardReady();
    // The warning marks the request as failed; pushing earlier would only test a menu that is
    // still loading.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    for (const route of ['groups', 'events', 'home']) {
      await push(route);
      // toEqual treats an undefined property as absent, so an item key holding undefined passes
      // too.
      expect(topOf(dashboardState())?.params).toEqual({ isTabScreen: false });
    }
    expect(screen.queryByTestId('dashboard.onboardingPopup')).toBeNull();
  });

  it('gives the custom list and the maps list isTabScreen false, the schedule true', async () => {
    serveMenu(MENU);
    await showDashboard();
    // Passed parameters are merged over the initial ones: the item comes from this call and
    // isTabScreen from the route.
    await push('CustomList', { item: { id: '12' } });
    expect(topOf(dashboardState())?.params).toEqual({ item: { id: '12' }, isTabScreen: false });
    await push('MapsList');
    expect(topOf(dashboardState())?.params).toEqual({ isTabScreen: false });
    await push('Schedule');
    expect(topOf(dashboardState())?.params).toEqual({ isTabScreen: true });
  });
});

describe('DashBoardNavigator people route', () => {
  it('shows the custom list in a single-event app and the directory once that ends', async () => {
    serveMenu(MENU);
    // The event id turns the app into a single-event one, which decides the screen behind
    // "people".
    await showDashboard({ event_id: 42 });
    await push('people', { item: { name: 'My Connections' }, isTabScreen: false });
    expect(await screen.findByTestId('lists.screen')).toBeTruthy();

    // Leaves the list before the user changes, so that the second push mounts "people" anew and
    // lists.screen can be expected to be gone.
    await navigateBy(() => navigation.goBack());
    act(() => setUser({ event_id: undefined }));
    await push('people', { item: { name: 'My Connections' }, isTabScreen: false });
    expect(await screen.findByTestId('directory.tab.Suggestions')).toBeTruthy();
    expect(screen.queryByTestId('lists.screen')).toBeNull();
  });
});

describe('DashBoardNavigator name resolution', () => {
  it('switches to the events tab when navigating from the tabs, and pushes a copy', async () => {
    serveMenu(MENU);
    await showDashboard();

    // The focused tab navigator gets the action first and knows an "events" tab, so it switches
    // tabs and the stack keeps its single route.
    await navigateBy(() => navigation.navigate('events'));
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone']);
    expect(topOf(tabsState())?.name).toBe('events');
    expect(topOf(tabsState())?.params).toMatchObject({ isTabScreen: true });

    await push('events');
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone', 'events']);
    expect(topOf(dashboardState())?.params).toMatchObject({ isTabScreen: false });
  });

  it('opens the stack route when the menu has no tab of that name', async () => {
    // Without an "events" tab the tabs can't answer the name, and the action passes up to the
    // dashboard stack.
    serveMenu({ ...MENU, bottom_menu: [item('home', 'Home'), item('more', 'More')] });
    await showDashboard();
    await navigateBy(() => navigation.navigate('events'));
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone', 'events']);
    expect(topOf(tabsState())?.name).toBe('home');
  });

  it('opens the web view of this stack, not the start-up one, from inside the dashboard', async () => {
    serveMenu(MENU);
    await showDashboard();
    // Both stacks know "WebView". The action starts at the innermost focused navigator and goes
    // outwards, so the dashboard stack takes it before the start-up stack sees it.
    await navigateBy(() => navigation.navigate('WebView', { url: '/page' }));
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone', 'WebView']);
    expect(startupState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });
});

describe('DashBoardNavigator onboarding pop-up', () => {
  // Rest destructuring removes the key altogether, which makes the "absent" case differ from an
  // empty text.
  const { open_webview: _page, ...withoutPage } = NOTICE;
  it.each([
    ['empty', { ...NOTICE, open_webview: '' }],
    ['absent', withoutPage],
  ])('does not show while the page is %s', async (_case, notice) => {
    serveMenu({ ...MENU, ...notice });
    await showDashboard();
    expect(screen.queryByTestId('dashboard.onboardingPopup')).toBeNull();
    expect(screen.queryByText('Tap anywhere to continue')).toBeNull();
  });

  it('shows over the tabs, ignores a press on its message and opens the page above the dashboard', async () => {
    serveMenu({ ...MENU, ...NOTICE });
    renderDashboard();
    await screen.findByTestId('dashboard.onboardingPopup');
    expect(await screen.findByTestId('feed.screen')).toBeTruthy();
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    expect(screen.getByText('Tap anywhere to continue')).toBeTruthy();
    expect(screen.getByTestId('dashboard.onboardingPopup.image').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/icons/hello.png',
    });

    // fireEvent.press runs the nearest press handler at or above the element. On the message that
    // must not open the page, so the start-up stack still holds one route.
    fireEvent.press(screen.getByText('Read this before you start'));
    expect(startupState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(screen.getByTestId('dashboard.onboardingPopup')).toBeTruthy();

    // A press on the title does reach the handler that opens the page.
    fireEvent.press(screen.getByText('Welcome aboard'));
    await waitFor(() => expect(topOf(startupState())?.name).toBe('WebView'));
    expect(topOf(startupState())?.params).toEqual({
      url: 'https://school.example/welcome',
      title: 'Welcome aboard',
      refetchQueries: [MENU_QUERY_KEY],
    });
    // The page was opened through the navigation of the "Dashboard" route, so it lies in the
    // start-up stack and the dashboard's own stack is unchanged. The route's blur then hides the
    // pop-up.
    expect(dashboardState()?.routes.map((route) => route.name)).toEqual(['Defaultone']);
    await waitFor(() => expect(screen.queryByTestId('dashboard.onboardingPopup')).toBeNull());
  });

  it('leaves out notice fields that are not texts', async () => {
    // React can't render a plain object as a child, so the field has to be dropped before it
    // reaches a text. The title still shows, so one bad field doesn't suppress the notice.
    serveMenu({ ...MENU, ...NOTICE, open_webview_message: { text: 'odd' } as unknown as string });
    renderDashboard();
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(screen.queryByText('odd')).toBeNull();
  });

  it('shows again on return until a refreshed menu no longer carries the page', async () => {
    serveMenu({ ...MENU, ...NOTICE });
    const { queryClient } = renderDashboard();
    fireEvent.press(await screen.findByTestId('dashboard.onboardingPopup'));
    await waitFor(() => expect(screen.queryByTestId('dashboard.onboardingPopup')).toBeNull());

    // Going back focuses the dashboard again, and the cached menu still carries the page.
    await navigateBy(() => navigation.goBack());
    expect(await screen.findByTestId('dashboard.onboardingPopup')).toBeTruthy();

    // Changes only what the next request will receive; the pop-up goes once the refetch below has
    // brought this menu in.
    serveMenu(MENU);
    await act(() => queryClient.refetchQueries({ queryKey: MENU_QUERY_KEY }));
    await waitFor(() => expect(screen.queryByTestId('dashboard.onboardingPopup')).toBeNull());
  });
});
