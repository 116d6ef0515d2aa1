/*
 * Runs the bottom tab navigator inside a real navigation container and checks it from both sides:
 * what is drawn, and what the navigation state holds. Each test first sets the reply that the menu
 * path will give, then renders, since the tabs are built from that reply. Most go through
 * `mountTabs`, which returns once the menu query has settled; the tests about loading and failed
 * menus render directly, because they look at what stands in for the tabs. Route names and
 * parameters are read through one shared container ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { hideSplash } from '../../platform/splash';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { holdReplies } from '../../test-utils/requests';
import type { MenuItem, MobileMenu } from '../menu/MobileMenu';
import type { UserSlice } from '../store/initialUser';
import { JVTabNavigator } from './JVTabNavigator';

const MENU_PATH = '/mobile_ws/v18/mobile_menu';

/**
 * Makes a menu item whose id, picture path and route name follow from its type. The counter is
 * "0", which draws no badge, so a test that wants one passes its own; `extra` is spread last and
 * wins over the defaults.
 */
const item = (type: string, name: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  type,
  name,
  id: `${type}-id`,
  url: '',
  icon_url: `/images/${type}.png`,
  counter: '0',
  ...extra,
});

const HOME = item('home', 'Home', { counter: '7' });
const EVENTS = item('events', 'Events', { counter: '' });
const WEB = item('web', 'School site', { url: 'https://school.example/news', counter: '12' });

/**
 * The tests share this ref and mount their own container on it, so it speaks for the container of
 * the running test.
 */
const ref = createNavigationContainerRef<ParamListBase>();

type TabState = {
  index: number;
  routeNames: string[];
  routes: Array<{ name: string; params?: Record<string, unknown> }>;
};
/**
 * Has a state to read once a navigator is mounted in the container; while the spinner or error
 * view is shown there are no routes, so tests wait for a screen or for `isReady` first.
 */
const tabState = () => ref.getRootState() as unknown as TabState;
const paramsOf = (name: string) => tabState().routes.find((route) => route.name === name)?.params;

async function mountTabs(
  menu: Partial<MobileMenu> | null,
  user: Partial<UserSlice> = {},
): Promise<ReturnType<typeof renderWithApp>> {
  // The server's reply is a list with the menu as its element, hence the wrapping; null stands for
  // a failed request.
  if (menu) globalThis.standIn.faults.set(MENU_PATH, { json: [menu] });
  else globalThis.standIn.faults.set(MENU_PATH, { status: 500 });
  const rendered = renderWithApp(
    <NavigationContainer ref={ref}>
      <JVTabNavigator />
    </NavigationContainer>,
    { user: { ...DEMO_USER, ...user } },
  );
  // An error counts as settled too, or a menu answered with status 500 would keep the wait below
  // going until it timed out.
  const settled = ['success', 'error'];
  await waitFor(() =>
    expect(settled).toContain(
      rendered.queryClient.getQueryState([DEMO_USER.app, 'mobileMenu', ''])?.status,
    ),
  );
  return rendered;
}

describe('JVTabNavigator', () => {
  // A proper menu without tabs is no error, so the error view gets no message and shows its own
  // "No Results". A failed request or a reply of the wrong shape sets `isError`, which gives "Api
  // Error".
  it.each<[string, Record<string, unknown>, string]>([
    ['a menu with rows but no tabs', { json: [{ buttons: [HOME] }] }, 'No Results'],
    ['a menu without rows or tabs', { json: [{ buttons: [], bottom_menu: [] }] }, 'No Results'],
    ['a failed menu request', { status: 500 }, 'Api Error'],
    ['a reply that is not a menu', { json: { success: 0 } }, 'Api Error'],
    [
      'a menu whose tabs are no list',
      { json: [{ buttons: [HOME], bottom_menu: 'home' }] },
      'Api Error',
    ],
  ])(
    'after %s it hides the splash and says so, and its retry draws the tabs',
    async (_case, fault, message) => {
      globalThis.standIn.faults.set(MENU_PATH, fault);
      renderWithApp(
        <NavigationContainer ref={ref}>
          <JVTabNavigator />
        </NavigationContainer>,
        { user: DEMO_USER },
      );
      expect(await screen.findByTestId('ui.errorView.message')).toHaveTextContent(message);
      expect(hideSplash).toHaveBeenCalled();
      // The error view is drawn in place of the navigator, so the container has no navigator to
      // become ready with.
      expect(ref.isReady()).toBe(false);

      // The good reply must be in place before the press, because the retry asks for the menu at
      // once.
      globalThis.standIn.faults.set(MENU_PATH, {
        json: [{ buttons: [HOME], bottom_menu: [HOME] }],
      });
      fireEvent.press(screen.getByTestId('ui.errorView.retry'));
      expect(await screen.findByTestId('feed.screen')).toBeTruthy();
    },
  );

  it('shows a spinner, with the splash kept, while the first menu is on its way', async () => {
    const release = holdReplies(MENU_PATH, { json: [{ buttons: [HOME], bottom_menu: [HOME] }] });
    renderWithApp(
      <NavigationContainer ref={ref}>
        <JVTabNavigator />
      </NavigationContainer>,
      { user: DEMO_USER },
    );
    expect(await screen.findByTestId('tabs.loading')).toBeTruthy();
    // The splash goes when a menu with rows arrives or when loading ends without tabs; neither has
    // happened while the reply is held.
    expect(hideSplash).not.toHaveBeenCalled();
    release();
    expect(await screen.findByTestId('feed.screen')).toBeTruthy();
  });

  it('names the tabs after their types, a web tab after its name, with their parameters', async () => {
    // `buttons` matters here although the tabs come from `bottom_menu`: once tabs are drawn, rows
    // in the menu are what hides the splash.
    await mountTabs({ buttons: [HOME], bottom_menu: [HOME, EVENTS, WEB] });
    await screen.findByTestId('feed.screen');
    expect(hideSplash).toHaveBeenCalled();
    expect(tabState().routeNames).toEqual(['home', 'events', 'School site']);

    // The web tab loses its id like most tabs; its page address is also passed beside the item as
    // `url`.
    const { id: _id, ...webWithoutId } = WEB;
    expect(paramsOf('School site')).toEqual({
      item: webWithoutId,
      isTabScreen: true,
      url: 'https://school.example/news',
    });
    const { id: _homeId, ...homeWithoutId } = HOME;
    expect(paramsOf('home')).toEqual({ item: homeWithoutId, isTabScreen: true });
    // `toEqual` treats an undefined property as missing, so the absence of the id key is checked
    // separately.
    expect(paramsOf('home')).not.toHaveProperty('item.id');

    fireEvent.press(screen.getByTestId('tab.School site'));
    await waitFor(() =>
      expect(screen.getByTestId('webview.page')).toHaveProp(
        'accessibilityLabel',
        'https://school.example/news',
      ),
    );
  });

  it('draws each tab with its picture from the server, its name and its counter', async () => {
    await mountTabs({ bottom_menu: [HOME, EVENTS, WEB, item('chat', 'Chat', { icon_url: '' })] });
    await screen.findByTestId('feed.screen');

    const homeTab = screen.getByTestId('tab.home');
    // The icon is drawn twice (focused and not), one over the other.
    expect(within(homeTab).getAllByText('Home').length).toBeGreaterThan(0);
    // The double slash comes from joining base address and picture path with a slash when the path
    // already starts with one.
    expect(within(homeTab).UNSAFE_getAllByType(Image)[0]?.props.source).toEqual({
      uri: 'http://127.0.0.1:8080//images/home.png',
    });
    expect(within(homeTab).getAllByTestId('tab.badge')[0]).toHaveTextContent('7');
    expect(within(screen.getByTestId('tab.School site')).getAllByText('12').length).toBeGreaterThan(
      0,
    );
    // Counters "" and "0" show no badge; an item without a picture shows its name alone.
    expect(within(screen.getByTestId('tab.events')).queryByTestId('tab.badge')).toBeNull();
    const chatTab = screen.getByTestId('tab.chat');
    expect(within(chatTab).queryByTestId('tab.badge')).toBeNull();
    expect(within(chatTab).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(chatTab).getAllByText('Chat').length).toBeGreaterThan(0);
  });

  it('keeps the label and picture of the menu when a navigation brings the tab other parameters', async () => {
    await mountTabs({ bottom_menu: [HOME, EVENTS] });
    await screen.findByTestId('feed.screen');
    // The new parameters name another item that is really in the menu. If the icon were looked up
    // from the route's parameters, the home tab would turn into "Events".
    act(() =>
      ref.navigate('home', { item: { name: 'Events', type: 'events' }, isTabScreen: true }),
    );
    // Waits until the route carries the new parameters; before that the label checks would pass
    // without proving anything.
    await waitFor(() => expect(paramsOf('home')?.item).toEqual({ name: 'Events', type: 'events' }));
    const homeTab = screen.getByTestId('tab.home');
    expect(within(homeTab).getAllByText('Home').length).toBeGreaterThan(0);
    expect(within(homeTab).queryByText('Events')).toBeNull();
    expect(within(homeTab).UNSAFE_queryAllByType(Image)[0]?.props.source?.uri).toBe(
      'http://127.0.0.1:8080//images/home.png',
    );
  });

  // With event id 42 the people tab opens the custom list and its item's id, "people-id" from the
  // helper, is replaced by "people". Without an event id the directory opens and the id is
  // dropped.
  it.each<[string, number | undefined, string, string | undefined]>([
    ['a single-event app shows the custom list', 42, 'lists.screen', 'people'],
    ['other apps show the directory', undefined, 'directory.requestHeader', undefined],
  ])('on the people tab %s', async (_case, eventId, screenId, id) => {
    await mountTabs(
      { bottom_menu: [item('people', 'People')] },
      eventId ? { event_id: eventId } : {},
    );
    // The directory draws its request row on both of its tabs.
    expect((await screen.findAllByTestId(screenId)).length).toBeGreaterThan(0);
    expect((paramsOf('people')?.item as MenuItem).id).toBe(id);
  });

  it('hands the surveys tab its id and the chat tab none; an unknown type is a blank tab', async () => {
    await mountTabs({
      bottom_menu: [item('chat', 'Chat'), item('surveys', 'Surveys'), item('weather', 'Weather')],
    });
    await screen.findByTestId('chat.list');
    // Surveys is the type whose item is passed on whole, so the id built by the helper survives.
    expect((paramsOf('surveys')?.item as MenuItem).id).toBe('surveys-id');
    expect(paramsOf('chat')?.item).not.toHaveProperty('id');

    fireEvent.press(screen.getByTestId('tab.surveys'));
    expect(await screen.findByTestId('lists.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.weather'));
    expect(await screen.findByTestId('tab.empty')).toBeTruthy();
    expect(
      within(screen.getByTestId('tab.weather')).getAllByText('Weather').length,
    ).toBeGreaterThan(0);
  });

  // The landing page is compared with route names, not labels: "events" matches a tab, while
  // "groups" matches none and falls back to the first.
  it.each<[string, string, string]>([
    ['the landing page when the menu has that tab', 'events', 'events'],
    ['the first tab when it has not', 'groups', 'home'],
    ['the first tab without a landing page', '', 'home'],
  ])('opens on %s', async (_case, appLandingPage, opened) => {
    await mountTabs({ bottom_menu: [HOME, EVENTS] }, { appLandingPage });
    // The feed cannot be waited for here, as one case opens on another tab and need not draw it.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await waitFor(() => expect(tabState().routes[tabState().index]?.name).toBe(opened));
  });

  it('keeps the first of two tabs with one route name', async () => {
    // "News" has its own label but the type of the first item, so both would be the route "home".
    // The two web items clash by name instead, and the address checked below shows which one
    // stayed.
    await mountTabs({
      bottom_menu: [HOME, item('home', 'News'), WEB, item('web', 'School site', { url: 'x' })],
    });
    await screen.findByTestId('feed.screen');
    expect(tabState().routeNames).toEqual(['home', 'School site']);
    expect(paramsOf('School site')?.url).toBe('https://school.example/news');
  });

  it('redraws counters from a refetched menu, and the tab set with it', async () => {
    const { queryClient } = await mountTabs({ bottom_menu: [HOME, EVENTS] });
    await screen.findByTestId('feed.screen');
    act(() => {
      // Writes to the same cache entry that `mountTabs` watches, in the reply's list shape, so the
      // mounted navigator redraws as after a refetch. The home counter goes from 7 to 3 and a web
      // tab joins.
      queryClient.setQueryData(
        [DEMO_USER.app, 'mobileMenu', ''],
        [{ bottom_menu: [{ ...HOME, counter: '3' }, EVENTS, WEB] }],
      );
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('tab.home')).getAllByTestId('tab.badge')[0],
      ).toHaveTextContent('3'),
    );
    expect(tabState().routeNames).toEqual(['home', 'events', 'School site']);
  });
});
