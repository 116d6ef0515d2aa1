import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as newChat from '../chat/useNewChat';
import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { connectionTitle, ConnectionTab } from './connections/Connections';
import { Friend } from './connections/Friend';
import { friendRows, MORE_PEOPLE_TITLE } from './mine/MyFriends';
import { Requests } from './mine/Requests';
import {
  friendButton,
  inPages,
  personCardButton,
  withoutPerson,
  type ConnectionPerson,
} from './peopleLists';
import { PersonCard } from './suggestions/PersonCard';
import { Suggestions } from './suggestions/Suggestions';

const CONNECT = '/mobile_ws/v18/mobile_connect_new';
const MENU_KEY = ['101', 'mobileMenu', ''];
const person = (user_id: number, connectionStatus: number, name = `Person ${user_id}`) => ({
  user_id,
  name,
  photo_url: '',
  cover_url: '',
  mutual_friends: 0,
  connectionStatus,
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

const sentAction = (sent: string[], action: string, id: number) =>
  waitFor(() =>
    expect(sent).toContainEqual(
      expect.stringContaining(`${CONNECT}?api=1&type=${action}&student_id=${id}`),
    ),
  );

describe('buttons by connection status', () => {
  it.each<[unknown, string, string]>([
    [0, 'Connect', 'request'],
    [1, 'Message', 'chat'],
    [2, 'Cancel', 'cancel'],
    [3, 'Cancel', 'cancel'],
    ['3', 'Cancel', 'cancel'],
    [-1, 'Cancel', 'reject'],
    [7, 'Cancel', 'reject'],
    [undefined, 'Cancel', 'reject'],
  ])('a connection row at %p shows "%s" and sends %s', (status, title, action) => {
    expect(friendButton(status)).toMatchObject({ title, action });
  });

  it.each<[unknown, string | undefined]>([
    [0, 'connect'],
    [1, 'cancel'],
    [2, 'cancel'],
    [3, 'cancel'],
    [-1, undefined],
    [4, undefined],
    ['x', undefined],
  ])('a suggestion card at %p offers %p', (status, button) => {
    expect(personCardButton(status)).toBe(button);
  });
});

describe('the suggestion card', () => {
  it('cuts the name to 20 characters, shows mutual friends above 0 only, and no button at -1', async () => {
    renderWithApp(
      <>
        <PersonCard
          item={{ ...person(1, 0, 'Bartholomew Fitzgerald'), mutual_friends: 3 }}
          index={0}
          onHide={jest.fn()}
        />
        <PersonCard item={person(2, -1)} index={1} onHide={jest.fn()} />
      </>,
      { user: DEMO_USER },
    );
    expect(await screen.findByText('Bartholomew Fitzgera')).toBeTruthy();
    expect(screen.getByText('3 Mutual Friends')).toBeTruthy();
    expect(screen.getByTestId('people.card.1.connect')).toBeTruthy();
    expect(screen.queryByTestId('people.card.2.connect')).toBeNull();
    expect(screen.queryByTestId('people.card.2.cancel')).toBeNull();
  });
});

describe('hiding in the grid', () => {
  it('takes every entry of that user id out of every cached page, keeping the other pages', () => {
    const pages = {
      pages: [
        { list: [person(1, 0), person(2, 0)] },
        { list: [person(3, 0), person(2, 0)] },
        { list: [person(4, 0)] },
      ],
      pageParams: [0, 15, 30],
    };
    const next = inPages(pages, (list) => withoutPerson(list, '2')) as typeof pages;
    expect(next.pages.map((page) => page.list.map((entry) => entry.user_id))).toEqual([
      [1],
      [3],
      [4],
    ]);
    expect(next.pages[2]).toBe(pages.pages[2]);
    expect(pages.pages[0]?.list).toHaveLength(2);
    expect(inPages(pages, (list) => withoutPerson(list, 9))).toBe(pages);
  });
});

describe('the suggestions tab', () => {
  const KEY = ['101', 'suggestions', ''];
  const reply = (...youMayKnow: Array<ReturnType<typeof person>>) => ({
    people_in_your_groups: { list: [] },
    people_with_similar_interests: { list: [] },
    people_you_may_know: { list: youMayKnow },
  });

  it('hides exactly the pressed person, by user id, and tells the server', async () => {
    const sent = recordRequests();
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_users_new', { status: 500 });
    const { queryClient } = renderWithApp(<Suggestions />, { user: DEMO_USER });
    queryClient.setQueryData(KEY, reply(person(1, 0), person(2, 0), person(3, 0)));
    expect(await screen.findByText('People you may know')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people.card.2.hide'));
    await waitFor(() => expect(screen.queryByTestId('people.card.2')).toBeNull());
    expect(screen.getByTestId('people.card.1')).toBeTruthy();
    expect(screen.getByTestId('people.card.3')).toBeTruthy();
    await sentAction(sent, 'hide', 2);
  });

  it('leaves out entries that are not people', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_users_new', {
      json: { ...reply(), people_in_your_groups: { list: [null, { name: 'x' }, 7, person(1, 0)] } },
    });
    renderWithApp(<Suggestions />, { user: DEMO_USER });
    expect(await screen.findByTestId('people.card.1')).toBeTruthy();
    expect(screen.getAllByTestId(/^people\.card\.[^.]+$/)).toHaveLength(1);
  });

  it.each([
    ['an error page', { status: 500 }, 'Api Error'],
    ['a reply without its lists', { json: { people_you_may_know: { list: 'none' } } }, 'Api Error'],
    ['three empty lists', { json: reply() }, 'No Results'],
  ])('after %s shows its text', async (_case, fault, text) => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_users_new', fault);
    renderWithApp(<Suggestions />, { user: DEMO_USER });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('a connection row', () => {
  const KEY = ['101', 'UserConnections', '5002', ''];
  const PAGED = ['101', 'sentRequests', ''];

  function draw(item: ConnectionPerson, reload: unknown[], type?: string) {
    const rendered = renderWithApp(<Friend item={item} reload={reload} type={type} />, {
      user: DEMO_USER,
    });
    rendered.queryClient.setQueryData(MENU_KEY, [{ id: '5001', buttons: [], bottom_menu: [] }]);
    return rendered;
  }

  it.each<[number, string, number]>([
    [0, 'request', 2],
    [2, 'cancel', 0],
    [3, 'cancel', 3],
  ])(
    'at %i sends %s and shows %i at once in its own section only',
    async (status, action, shown) => {
      const sent = recordRequests();
      const item = person(5105, status);
      const { queryClient } = draw(item, KEY, 'mutuals');
      queryClient.setQueryData(KEY, {
        connections: { count: 1, list: [item] },
        mutuals: { count: 1, list: [item] },
        suggestions: { count: 0, list: [] },
      });
      fireEvent.press(await screen.findByTestId('people.friend.5105.button'));
      const cached = () =>
        queryClient.getQueryData<Record<string, { list: ConnectionPerson[] }>>(KEY);
      await waitFor(() => expect(cached()?.mutuals?.list[0]?.connectionStatus).toBe(shown));
      expect(cached()?.connections?.list[0]?.connectionStatus).toBe(status);
      await sentAction(sent, action, 5105);
    },
  );

  it('cancels on every page of the sent requests, and puts the row back when a send fails', async () => {
    const sent = recordRequests();
    const item = person(5107, 2);
    const { queryClient } = draw(item, PAGED);
    queryClient.setQueryData<InfiniteData<unknown>>(PAGED, {
      pages: [{ list: [person(1, 2)] }, { list: [item] }],
      pageParams: [0, 15],
    });
    const statuses = () =>
      queryClient
        .getQueryData<InfiniteData<{ list: ConnectionPerson[] }>>(PAGED)
        ?.pages.map((page) => page.list[0]?.connectionStatus);
    const button = await screen.findByTestId('people.friend.5107.button');
    fireEvent.press(button);
    await waitFor(() => expect(statuses()).toEqual([2, 0]));
    await sentAction(sent, 'cancel', 5107);

    // The row drawn at 2 sends cancel again; the server refuses and the row comes back.
    globalThis.standIn.faults.set(CONNECT, { status: 500 });
    queryClient.setQueryData<InfiniteData<unknown>>(PAGED, {
      pages: [{ list: [person(1, 2)] }, { list: [item] }],
      pageParams: [0, 15],
    });
    fireEvent.press(button);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    expect(statuses()).toEqual([2, 2]);
  });

  it("offers no button on the user's own entry", async () => {
    draw(person(5001, 0), KEY, 'connections');
    expect(await screen.findByTestId('people.friend.5001')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('people.friend.5001.button')).toBeNull());
  });
});

describe('lists of connections', () => {
  it.each<[string, number, string | undefined]>([
    [ConnectionTab.ALL, 1, '1 Connection'],
    [ConnectionTab.ALL, 4, '4 Connections'],
    [ConnectionTab.ALL, 0, undefined],
    [ConnectionTab.MUTUAL, 1, '1 Mutual Connection'],
    [ConnectionTab.MUTUAL, 2, '2 Mutual Connections'],
    [ConnectionTab.SUGGESTIONS, 5, 'Suggested Connections'],
  ])('the %s tab with %i people is titled %p', (tab, count, title) => {
    expect(connectionTitle(tab as never, count)).toBe(title);
  });

  it('pins "People You May Know" after the connections, or first when there are none', () => {
    const a = person(1, 1);
    const b = person(2, 0);
    expect(friendRows([a], [b]).sticky).toEqual([1]);
    expect(friendRows([], [b])).toEqual({
      rows: [
        { kind: 'section', title: MORE_PEOPLE_TITLE },
        { kind: 'person', person: b },
      ],
      sticky: [0],
    });
    expect(friendRows([a], []).sticky).toEqual([]);
  });
});

describe('the requests received', () => {
  const KEY = ['101', 'requests', ''];

  it('keeps each card its own state across a reread, and opens a failed answer again', async () => {
    const sent = recordRequests();
    const { queryClient } = renderWithApp(<Requests />, { user: DEMO_USER });
    // Ava has three requests: Zoe (5102), Oscar (5105) and Ethan (5103).
    fireEvent.press(await screen.findByTestId('people.request.5102.accept'));
    expect(screen.getByTestId('people.request.5102.message')).toBeTruthy();
    expect(screen.getByText('0 mutual friends')).toBeTruthy();
    await sentAction(sent, 'accept', 5102);
    // The reread half a second later no longer lists Zoe: the others keep their answers.
    const rereads = () => sent.filter((url) => url.endsWith('view=requests')).length;
    await waitFor(() => expect(rereads()).toBe(2));
    await waitFor(() => expect(queryClient.getQueryData<{ count: number }>(KEY)?.count).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('people.request.5102')).toBeNull());
    expect(screen.getByTestId('people.request.5105.accept')).toBeTruthy();
    expect(screen.getByTestId('people.request.5103.reject')).toBeTruthy();

    globalThis.standIn.faults.set(CONNECT, { status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('people.request.5105.reject')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    expect(screen.getByTestId('people.request.5105.accept')).toBeTruthy();
    expect(queryClient.getQueryData<{ count: number }>(KEY)?.count).toBe(2);
  });

  it('sends an answer pressed twice once; the Message under the second press waits', async () => {
    const startChat = jest.fn();
    jest.spyOn(newChat, 'useNewChat').mockReturnValue({
      startChat,
      newChatLoading: false,
      members: [],
      setMembers: jest.fn(),
    });
    const release = holdReplies(CONNECT);
    const sent = recordRequests();
    renderWithApp(<Requests />, { user: DEMO_USER });
    fireEvent.press(await screen.findByTestId('people.request.5102.accept'));
    fireEvent.press(screen.getByTestId('people.request.5102.message'));
    await sentAction(sent, 'accept', 5102);
    release();
    await waitFor(() => expect(screen.queryByTestId('people.request.5102')).toBeNull());
    expect(sent.filter((url) => url.includes(CONNECT))).toHaveLength(1);
    expect(startChat).not.toHaveBeenCalled();
  });

  it('offline sends nothing, offers the answers again and tells so', async () => {
    const sent = recordRequests();
    renderWithApp(<Requests />, { user: DEMO_USER });
    const accept = await screen.findByTestId('people.request.5105.accept');
    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    await act(async () => fireEvent.press(accept));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You are offline. Nothing was sent.',
      }),
    );
    expect(screen.getByTestId('people.request.5105.accept')).toBeTruthy();
    expect(sent.filter((url) => url.includes(CONNECT))).toEqual([]);
  });
});
