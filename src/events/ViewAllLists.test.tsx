/*
 * Checks three full event lists, each mounted as a navigator screen: one that searches a single
 * reply on the device, one for a tag with its count, and one for a member split into upcoming and
 * past strips. Replies are replaced through the server's fault table, set before the screen opens
 * so that the first read meets them. Recorded requests show which pages were asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { AllEvents } from './AllEvents';
import { AllMyEventsSmallCard } from './AllMyEventsSmallCard';
import { AllTagsSmallCard } from './AllTagsSmallCard';

const Stack = createStackNavigator();
const API = '/mobile_ws/v18';

/**
 * The parameters arrive through the route, as they would after a navigation. The navigator's own
 * header is hidden, so a heading found by a test belongs to the screen.
 */
function open(component: ComponentType, params: object) {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

const event = (event_id: number, event_name = `Event ${event_id}`) => ({ event_id, event_name });
/**
 * responseKey names the reply field that holds the events; the "No Results" test answers with a
 * reply lacking that field.
 */
const LIVE = { headerTitle: 'Live', URL: '/mobile_events_new?view=live', responseKey: 'list' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('the large-card list of one reply', () => {
  it('searches its events on the device; no match leaves an empty list without a message', async () => {
    open(AllEvents, LIVE);
    expect(await screen.findByTestId('events.card.7001')).toBeTruthy();
    // The pattern is anchored and wants digits after the prefix, so it counts cards and skips ids
    // such as events.card.type, the type chip inside a card.
    expect(screen.getAllByTestId(/^events\.card\.\d+$/)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'coding');
    await waitFor(() => expect(screen.getAllByTestId(/^events\.card\.\d+$/)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'nothing like it');
    await waitFor(() => expect(screen.queryAllByTestId(/^events\.card\.\d+$/)).toHaveLength(0));
    // A search without a match is not the same state as a reply without events: only the latter
    // shows the message.
    expect(screen.queryByText('No Results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '');
    await waitFor(() => expect(screen.getAllByTestId(/^events\.card\.\d+$/)).toHaveLength(3));
  });

  it('shows the error view with its retry when the read fails, and the cards after a retry', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_events_new`, { status: 500 });
    open(AllEvents, LIVE);
    const retry = await screen.findByTestId('ui.errorView.retry');
    // The fault has no limit on its uses, so it must be cleared before the press or the retry
    // would fail as well.
    globalThis.standIn.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByTestId('events.card.7001')).toBeTruthy();
  });

  it('shows "No Results" for a reply without the list', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_events_new`, { json: { other: [] } });
    open(AllEvents, LIVE);
    expect(await screen.findByText('No Results')).toBeTruthy();
    // The request itself succeeded, so an odd reply counts as empty and offers no retry.
    expect(screen.queryByTestId('ui.errorView.retry')).toBeNull();
  });
});

describe('the events of a tag', () => {
  // The number in the title is the reply's count, not the rows received: one event with a count of
  // 12 gives "Careers (12)". A count of 0 leaves out the brackets.
  it.each([
    ['its count when there are events', { list: [event(1)], count: 12 }, 'Careers (12)'],
    ['the bare title at a count of 0', { list: [], count: 0 }, 'Careers'],
  ])('heads the list with %s', async (_case, reply, title) => {
    globalThis.standIn.faults.set(`${API}/mobile_events_new`, { json: reply });
    const sent = recordRequests();
    open(AllTagsSmallCard, { headerTitle: 'Careers', tagId: 31 });
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(title));
    expect(sent[0]).toContain(
      `${API}/mobile_events_new?view=upcoming_events&tag_id=31&limit=15&range=0`,
    );
  });
});

describe("a member's events", () => {
  const MINE = {
    headerTitle: 'My Events',
    URL: '/mobile_profile_new?id=5001&view=events_i_am_attending&v=2',
  };

  // Each row gives the reply, the strips expected and the number of small cards over both strips.
  // The last reply has neither group at all.
  it.each<[string, object, string[], number]>([
    [
      'coming events only: one strip, and no second page',
      { upcoming_events: { list: [event(1), event(2), event(3)] }, past_events: { list: [] } },
      ['Upcoming Events'],
      3,
    ],
    [
      'past events only: the past strip alone',
      { upcoming_events: { list: [] }, past_events: { list: [event(4)] } },
      ['Past Events'],
      1,
    ],
    ['no events', {}, [], 0],
  ])('%s', async (_case, reply, strips, rows) => {
    globalThis.standIn.faults.set(`${API}/mobile_profile_new`, { json: reply });
    const sent = recordRequests();
    open(AllMyEventsSmallCard, MINE);
    // With 0 rows expected this already holds before the reply arrives, so that case also waits
    // for "No Results" below.
    await waitFor(() => expect(screen.queryAllByTestId(/^events\.smallCard\./)).toHaveLength(rows));
    for (const strip of ['Upcoming Events', 'Past Events']) {
      expect(screen.queryByText(strip) !== null).toBe(strips.includes(strip));
    }
    if (rows === 0) expect(await screen.findByText('No Results')).toBeTruthy();
    // A function rather than a value, because the recorded requests keep growing; other paths are
    // left out of the count.
    const pages = () => sent.filter((url) => url.includes('/mobile_profile_new'));
    const list = screen.queryByTestId('ui.list');
    // The end of the list is signalled by hand, since nothing really scrolls in a test; the case
    // without events may have no list to signal.
    if (list) await act(async () => fireEvent(list, 'onEndReached'));
    // Paging belongs to the past events: once that strip is there, reaching the end asks for range
    // 1, while upcoming events alone must leave the count at one request.
    if (strips.includes('Past Events')) {
      await waitFor(() => expect(pages()).toHaveLength(2));
      expect(pages()[1]).toContain('limit=15&range=1');
    } else {
      // No page is asked for: the list does not even start to load one.
      expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull();
      expect(pages()).toHaveLength(1);
    }
  });
});
