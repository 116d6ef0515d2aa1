/*
 * Tests the home feed as a reader meets it: mounted in a real tab navigator, fed by an in-process
 * server, and checked through the screen, the query cache and the requests sent. Most tests follow
 * one pattern: mount, wait for the first content, then start recording or spying, so that the
 * counts cover only the action under test. Faults and held replies must be set before the request
 * they are meant for. The groups cover loading, topic chips, scrolling, reading on focus and pull
 * to refresh.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, Text } from 'react-native';

import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { DEFAULT_PRIMARY_COLOR } from '../ui/theme/getTheme';
import { holdReplies, recordRequests, seedMobileToken } from '../test-utils/requests';
import { Feed } from './Feed';
import type { FeedPages } from './feedEdits';
import { feedKey } from './feedKeys';
import { topicsOf } from './FeedTopic';

const HUB = '101';
const API = '/mobile_ws/v18';
const TOPICS = `${API}/mobile_feed_top`;
const FEED = `${API}/mobile_home`;
/**
 * Must match the key under which the feed stores its general list, as tests read and edit that
 * cache entry directly.
 */
const generalKey = [HUB, ...feedKey('Home', undefined), ''];
const topicsKey = [HUB, 'topics', ''];

const Tab = createBottomTabNavigator();
function Other() {
  return <Text>other tab</Text>;
}

/** The home feed as the "home" tab beside one other tab, as a hub that lands on the feed. */
function mountFeed() {
  // The feed needs the navigator around it, because tab presses and focus changes are what several
  // tests exercise.
  return renderWithApp(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="home"
          component={Feed}
          initialParams={{ item: { name: 'Feed' }, isTabScreen: true }}
          options={{ tabBarButtonTestID: 'tab.home' }}
        />
        <Tab.Screen name="other" component={Other} options={{ tabBarButtonTestID: 'tab.other' }} />
      </Tab.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

/** The feed requests sent from now on, as their query fields. */
function feedRequests() {
  // Recording starts with this call, and the returned function filters the log afresh each time,
  // so it also sees requests sent later.
  const sent = recordRequests();
  return () =>
    sent
      .map((url) => new URL(url))
      .filter((url) => url.pathname === FEED)
      .map((u) => u.searchParams);
}

/**
 * Waits for the post, so it also serves as the sign that the first page has been drawn.
 */
const firstPost = () => screen.findByTestId('feed.post.7001');

// The token is in place before any test mounts the feed.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => {
  // Needed after the loading tests, which switch to fake timers and would otherwise leave them on
  // for the next test.
  jest.useRealTimers();
  // Removes the console spy and the scroll spies on the FlatList prototype, which is shared by
  // every list.
  jest.restoreAllMocks();
});

describe('before the topics have answered once', () => {
  it.each([
    ['a feed with posts', undefined, () => firstPost()],
    ['an empty feed', { json: [] }, () => screen.findByText('No posts found')],
  ])(
    '%s shows the loading placeholder, never "No posts found"',
    async (_case, feedFault, shown) => {
      // Only the empty case replaces the feed's reply; it is set before mounting so that the first
      // request meets it.
      if (feedFault) globalThis.standIn.faults.set(FEED, feedFault);
      // Keeps the topics unanswered until released, which makes the waiting state last long enough
      // to check.
      const releaseTopics = holdReplies(TOPICS);
      // The in-process server runs on the real microtask and immediate queues.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { queryClient } = mountFeed();
      // The feed's first page is in before the topics, and its own loading mark has gone.
      await waitFor(() => expect(queryClient.getQueryState(generalKey)?.status).toBe('success'));
      // Each step lets the cache's notice draw the screen, which starts the next timer.
      for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(500));
      // Three steps of 500 ms have passed and the feed has been read, so only the missing topics
      // can still keep the indicator up.
      expect(screen.getByTestId('ui.listIndicator')).toBeTruthy();
      expect(screen.queryByText('No posts found')).toBeNull();
      expect(screen.queryByTestId('feed.post.7001')).toBeNull();
      // From here the same mounted screen must move on to its posts or its empty text, without a
      // new mount.
      releaseTopics();
      await shown();
      expect(screen.queryByTestId('ui.listIndicator')).toBeNull();
    },
  );

  it('topics that fail let the posts show, without chips', async () => {
    // A failed answer must end the wait just as a good one does.
    globalThis.standIn.faults.set(TOPICS, { status: 500 });
    mountFeed();
    await firstPost();
    expect(screen.queryByTestId('feed.topics')).toBeNull();
  });
});

/**
 * Throws while the ring is not drawn, so callers wrap it in waitFor, which tries again.
 */
const ringColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`feed.topic.ring.${id}`).props.style).borderColor;

describe('a chip tap', () => {
  it.each([
    ['1', '3', '#e5533d'],
    ['3', '12', '#2e9d6a'],
    // No colour of its own: the ring takes the primary colour; a counter of 0 shows no badge.
    ['2', null, DEFAULT_PRIMARY_COLOR],
  ])(
    'chip %s (badge %s) asks for its topic, loses its badge and is ringed in %s',
    async (id, badge, colour) => {
      const requests = feedRequests();
      const { queryClient } = mountFeed();
      const chip = await screen.findByTestId(`feed.topic.${id}`);
      // A null badge in the table means that the chip must show none from the start.
      if (badge) expect(screen.getByTestId(`feed.topic.badge.${id}`)).toHaveTextContent(badge);
      else expect(screen.queryByTestId(`feed.topic.badge.${id}`)).toBeNull();
      expect(screen.queryByTestId(`feed.topic.ring.${id}`)).toBeNull();

      fireEvent.press(chip);
      // Checked with no wait: the badge must go with the press itself, not with a reply.
      expect(screen.queryByTestId(`feed.topic.badge.${id}`)).toBeNull();
      await waitFor(() => expect(ringColour(id)).toBe(colour));
      // The cached topics are checked too, so a badge hidden only on screen would not pass.
      const chips = topicsOf(queryClient.getQueryData(topicsKey))!;
      expect(chips.find((c) => String(c.id) === id)!.counter).toBe(0);
      // The other chips keep their counters.
      expect(chips.find((c) => String(c.id) === (id === '1' ? '3' : '1'))!.counter).not.toBe(0);
      // The request may leave after the ring is drawn, hence the wait; it must carry both the
      // topic type and this chip's id.
      await waitFor(() =>
        expect(
          requests().some((q) => q.get('feed_type') === 'topic' && q.get('feed_type_id') === id),
        ).toBe(true),
      );
    },
  );
});

describe('scrolling to the top', () => {
  it('a chip of a topic read before scrolls its list to the very top after 10 ms', async () => {
    mountFeed();
    // Topics 1 and 3 are both opened first, so that the later return to topic 1 finds its posts in
    // the cache.
    fireEvent.press(await screen.findByTestId('feed.topic.1'));
    await firstPost();
    fireEvent.press(screen.getByTestId('feed.topic.3'));
    await screen.findByText('Club sign-ups close Friday');
    // Set only now, so scrolls caused by the first two taps are not counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Announcements is cached: its list shows at once, and then moves to its top.
    fireEvent.press(screen.getByTestId('feed.topic.1'));
    expect(screen.getByTestId('feed.post.7001')).toBeTruthy();
    // Together with the wait below, this shows that the list is drawn first and scrolled
    // afterwards.
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: -108, animated: true }));
  });

  it('a second tap on the tab scrolls to 0 at once and chooses the first chip', async () => {
    const requests = feedRequests();
    mountFeed();
    // Starts from a chip other than the first, otherwise the move back to chip 0 would prove
    // nothing.
    fireEvent.press(await screen.findByTestId('feed.topic.3'));
    await screen.findByTestId('feed.topic.ring.3');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // The home tab already has the focus, which is what sets this press apart from the one in the
    // next test.
    fireEvent.press(screen.getByTestId('tab.home'));
    // No wait here, so the scroll has to happen during the press, and without animation.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    await screen.findByTestId('feed.topic.ring.0');
    expect(screen.queryByTestId('feed.topic.ring.3')).toBeNull();
    await waitFor(() => expect(requests().some((q) => q.get('feed_type_id') === '0')).toBe(true));
  });

  it('a tap on the tab from another tab only brings the feed back', async () => {
    mountFeed();
    fireEvent.press(await screen.findByTestId('feed.topic.3'));
    await screen.findByTestId('feed.topic.ring.3');
    fireEvent.press(screen.getByTestId('tab.other'));
    await screen.findByText('other tab');
    // Set after leaving the feed, so only the return is watched.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('tab.home'));
    // Lets pending effects and promises run; without it the negative check could pass merely by
    // coming too early.
    await act(async () => {});
    // Rules out only the jump of a repeated tap; other scrolls are allowed.
    expect(scroll).not.toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByTestId('feed.topic.ring.3')).toBeTruthy();
  });
});

/** The cached general feed with a post being sent at its head, or without it again. */
function setHead(queryClient: QueryClient, withPlaceholder: boolean) {
  // The general feed must be cached already, since the updater reads its first page without a
  // check. It copies each level it changes, so the cache receives new objects and the screen is
  // told.
  queryClient.setQueryData<FeedPages>(generalKey, (cached) => {
    const [first, ...rest] = cached!.pages;
    const [element, ...others] = first!;
    // Any earlier placeholder is dropped first, so repeated calls never stack two: posts [7001]
    // become [-1, 7001], and then [7001] again.
    const posts = (element!.feeds ?? []).filter((post) => String(post.uid) !== '-1');
    const feeds = withPlaceholder ? [{ uid: '-1', content: 'Sending…' }, ...posts] : posts;
    return { ...cached!, pages: [[{ ...element, feeds }, ...others], ...rest] };
  });
}

/**
 * Waits for the other tab to show, so the feed really loses focus, but returns right after the
 * second press; callers wait for the effect.
 */
async function leaveAndReturn() {
  fireEvent.press(screen.getByTestId('tab.other'));
  await screen.findByText('other tab');
  fireEvent.press(screen.getByTestId('tab.home'));
}

describe('reading the feed on focus', () => {
  it('holds while a post is being sent, and reads at once when the hold ends', async () => {
    const { queryClient } = mountFeed();
    await firstPost();
    // The first load must be over, or its requests would mix with those counted below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const requests = feedRequests();

    // The control case: with no placeholder, a return to the tab sends one read.
    await leaveAndReturn();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    act(() => setHead(queryClient, true));
    await screen.findByText('Sending…');
    await leaveAndReturn();
    await act(async () => {});
    // Still the one request from before, so the second return sent nothing.
    expect(requests()).toHaveLength(1);

    // The post is confirmed: the placeholder goes, and the feed is read while on screen.
    act(() => setHead(queryClient, false));
    // The count rises with no further focus change, so the removal of the placeholder alone sets
    // off the read.
    await waitFor(() => expect(requests()).toHaveLength(2));
  });
});

describe('pull to refresh', () => {
  it('reads the feed again, with the refresh spinner on until the read ends', async () => {
    const { queryClient } = mountFeed();
    await firstPost();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const requests = feedRequests();
    // A function, so each call reads the current props and not those of an earlier render.
    const refreshing = () => screen.getByTestId('feed.list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(false);

    // Holding the reply keeps the read under way while the spinner is checked.
    const release = holdReplies(FEED);
    // Calls the list's refresh handler directly in place of a pull gesture.
    act(() => screen.getByTestId('feed.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]!.get('range')).toBe('0');
    // The request has left and its reply is held, so the spinner must be on.
    expect(refreshing()).toBe(true);
    release();
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});
