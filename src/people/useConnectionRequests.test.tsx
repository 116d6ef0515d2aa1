/*
 * Exercises useConnectionRequests through a minimal card inside the app's providers. The tests
 * seed the query cache under the key the hook will build, press the button, then check the cached
 * lists, the recorded requests and the invalidated queries. They cover both cache shapes, a status
 * that allows no action, a failed request that must be undone, and the lists refreshed after
 * success.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showToast } from '../platform/toast';
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { ALL_USERS_KEY } from './directory/directoryCache';
import { useConnectionRequests, type ConnectablePerson } from './useConnectionRequests';

/**
 * First part of the cache keys below. A text urlKey becomes one part after it, while an array
 * urlKey is spread into several; a key seeded in another shape would never meet the hook's edit.
 */
const HUB = '101';
const ALL_PEOPLE = '/mobile_users_new?view=people_you_may_know';
const CONNECT = '/mobile_ws/v18/mobile_connect_new';

/**
 * Hooks run only inside a component, so this one exposes the returned send function as a button.
 */
function Card(props: {
  person: ConnectablePerson;
  urlKey: string | string[];
  sectionName?: string;
  isAllPeople?: boolean;
}) {
  const send = useConnectionRequests(
    props.urlKey,
    props.person,
    props.sectionName,
    props.isAllPeople,
  );
  return (
    <Pressable onPress={() => send(props.person)} accessibilityRole="button">
      <Text>send</Text>
    </Pressable>
  );
}

const person = (user_id: number, connectionStatus: number) => ({ user_id, connectionStatus });
/**
 * A function, so each call gives fresh objects and the expected value cannot share changes with
 * the cached one. Person 5105 stands in two sections on purpose: an edit that ignored the section
 * would show up in the other list.
 */
const suggestions = () => ({
  people_in_your_groups: { list: [person(5105, 0)] },
  people_with_similar_interests: { list: [person(5105, 0), person(5103, 3)] },
  people_you_may_know: { list: [person(5107, 1)] },
});
const page = (...people: Array<ReturnType<typeof person>>) => ({ list: people });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promise work started by the press run before the test goes on.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByText('send')));
}

describe('the connect request of a suggestion card', () => {
  // Status 0 asks for type=request and is shown as 2 at once. The copy of 5105 in
  // people_in_your_groups must stay at 0.
  it('toggles the person in the named section of "suggestions" only, and sends the action', async () => {
    const sent = recordRequests();
    const { queryClient } = renderWithApp(
      <Card
        person={person(5105, 0)}
        urlKey="suggestions"
        sectionName="people_with_similar_interests"
      />,
      { user: DEMO_USER },
    );
    const key = [HUB, 'suggestions', ''];
    // Seeded after rendering, because the client comes from renderWithApp, but before the press,
    // so the edit finds a reply to change.
    queryClient.setQueryData(key, suggestions());
    await screen.findByText('send');
    await press();
    await waitFor(() =>
      expect(queryClient.getQueryData(key)).toEqual({
        ...suggestions(),
        people_with_similar_interests: { list: [person(5105, 2), person(5103, 3)] },
      }),
    );
    await waitFor(() =>
      expect(sent).toContainEqual(
        expect.stringContaining(`${CONNECT}?api=1&type=request&student_id=5105`),
      ),
    );
  });

  // Status 1 asks for type=disconnect and turns to 0. The person sits on the last of three pages,
  // so an edit limited to the first page would fail here.
  it('changes a person on the third cached page of the all-people grid at once', async () => {
    const { queryClient } = renderWithApp(
      <Card person={person(5107, 1)} urlKey={['allPeople', ALL_PEOPLE]} isAllPeople />,
      { user: DEMO_USER },
    );
    const key = [HUB, 'allPeople', ALL_PEOPLE, ''];
    const pages = [
      page(person(5101, 0)),
      page(person(5102, 0)),
      page(person(5107, 1), person(5106, 0)),
    ];
    queryClient.setQueryData<InfiniteData<unknown>>(key, { pages, pageParams: [0, 1, 2] });
    await screen.findByText('send');
    const sent = recordRequests();
    await press();
    const cached = () => queryClient.getQueryData<InfiniteData<{ list: unknown[] }>>(key);
    await waitFor(() =>
      expect(cached()?.pages[2]?.list).toEqual([person(5107, 0), person(5106, 0)]),
    );
    // Checks identity, not just content. The edit copies pages that hold a list, and TanStack
    // Query's structural sharing keeps the earlier object where the content is equal.
    expect(cached()?.pages[0]).toBe(pages[0]);
    await waitFor(() =>
      expect(sent).toContainEqual(expect.stringContaining('type=disconnect&student_id=5107')),
    );
  });

  // Without a cached reply the edit has nothing to toggle, yet the request still goes out. At -1
  // there is no action, so send returns before it starts a write.
  it('sends the request without an edit where no reply is cached, and sends nothing at -1', async () => {
    const sent = recordRequests();
    renderWithApp(<Card person={person(5105, 0)} urlKey="suggestions" />, { user: DEMO_USER });
    await screen.findByText('send');
    await press();
    await waitFor(() => expect(sent.filter((url) => url.includes(CONNECT))).toHaveLength(1));
    // The first card must go, since getByText throws when two "send" texts are on screen.
    screen.unmount();
    const { queryClient } = renderWithApp(<Card person={person(5105, -1)} urlKey="suggestions" />, {
      user: DEMO_USER,
    });
    await screen.findByText('send');
    await press();
    // No write was started, so none can be sent.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  // The connect path answers with something that is not JSON. The status of 5107 first goes from 1
  // to 0 in the default section, so equality with the seeded reply at the end means the edit was
  // rolled back.
  it('puts the card back and tells the failure when the request fails', async () => {
    globalThis.standIn.faults.set(CONNECT, { notJson: true });
    const { queryClient } = renderWithApp(<Card person={person(5107, 1)} urlKey="suggestions" />, {
      user: DEMO_USER,
    });
    const key = [HUB, 'suggestions', ''];
    queryClient.setQueryData(key, suggestions());
    await screen.findByText('send');
    await press();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    expect(queryClient.getQueryData(key)).toEqual(suggestions());
  });
});

describe('after a connect request the server took', () => {
  it('marks stale the lists and profiles it changes, and nothing else', async () => {
    const { queryClient } = renderWithApp(
      <Card person={person(5105, 0)} urlKey="suggestions" sectionName="people_you_may_know" />,
      { user: DEMO_USER },
    );
    // Gives the signed-in user's own id, 5001, which the refresh step needs to find that user's
    // connections and profile beside those of 5105.
    queryClient.setQueryData([HUB, 'mobileMenu', ''], [{ id: '5001', buttons: [] }]);
    const changed = [
      [ALL_USERS_KEY, false, '', 'most_active', '', '{}', ''],
      [HUB, 'connection_requests', ''],
      [HUB, 'requests', ''],
      [HUB, 'userConnections', '5001', ''],
      [HUB, 'sentRequests', ''],
      [HUB, 'allPeople', ALL_PEOPLE, ''],
      [HUB, 'UserConnections', '5105', ''],
      [HUB, 'profileDetail', '5105', ''],
      [HUB, 'profileDetail', '5001', ''],
    ];
    // The profile of 5107, who took no part, and the feed guard against invalidating too widely.
    const untouched = [
      [HUB, 'profileDetail', '5107', ''],
      [HUB, 'feeds', ''],
    ];
    // Each key needs a cache entry: getQueryState returns undefined for an unknown key, and the
    // wait below would never end well.
    for (const key of [...changed, ...untouched]) queryClient.setQueryData(key, { list: [] });
    await screen.findByText('send');
    await press();
    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    // Comparing the keys not yet stale with an empty list makes a failure print exactly which ones
    // were missed.
    await waitFor(() => expect(changed.filter((key) => !stale(key))).toEqual([]));
    expect(untouched.filter(stale)).toEqual([]);
  });
});
