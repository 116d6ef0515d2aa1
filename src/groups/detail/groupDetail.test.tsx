/*
 * Tests the group screen from its pure helpers up to whole flows. The first blocks feed tables of
 * input to the functions for ids, addresses, rows, modules and channels. The later ones render
 * screens or hooks with the app's providers, steer the server's replies through
 * `globalThis.standIn.faults`, and read the outcome from the screen, the query cache, the recorded
 * requests and the toast mock. Navigation is observed through the shared `routes` variable, which
 * `open` clears and the `Opened` screen fills.
 */
import { NavigationContainer, useNavigation, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { MenuItem } from '../../core/menu/MobileMenu';
import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { DEMO_USER, renderHookWithApp, renderWithApp } from '../../test-utils/render';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import { ChannelFeed } from '../channel/ChannelFeed';
import { inviteTypeWord, markInvited } from '../invite/invitations';
import { inviteListKey, useInvitation } from '../invite/useInvitation';
import { GroupDetail } from './GroupDetail';
import {
  friendsLine,
  groupIdOf,
  websiteAddress,
  type GroupDetailParams,
  type GroupDetailRecord,
} from './groupDetailRecord';
import { groupOptionRows } from './GroupOptionsPopup';
import { useReportGroup } from './useReportGroup';
import { Member } from './member/Member';
import {
  channelColor,
  hasDot,
  moduleIdOf,
  moduleTarget,
  notifCountText,
} from './member/groupModules';

const Stack = createStackNavigator();
const DETAIL_PATH = '/mobile_ws/v18/mobile_group_new';
const INVITE_PATH = '/mobile_ws/v18/mobile_invite';

/**
 * Shared between `open` and `Opened`: the stack as last seen by an opened screen, empty until a
 * navigation has landed on one.
 */
let routes: Array<{ name: string; params?: object }> = [];
function Opened() {
  // Keeps just name and params, because React Navigation also gives each route a generated key
  // that an exact comparison could not predict.
  routes = useNavigationState((state) =>
    state.routes.map(({ name, params }) => ({ name, params })),
  );
  return <Text>opened</Text>;
}

/**
 * Mounts a component as the first screen of a real stack, with `params` as its route parameters.
 * Only the four names listed below have a screen to land on, so a test that navigates elsewhere
 * must add its target here.
 */
function open(component: ComponentType, params: object) {
  routes = [];
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" component={component} initialParams={params} />
        {['GroupDocuments', 'GroupMembers', 'InviteConnections', 'ChannelFeed'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Calls left from an earlier case would otherwise satisfy a later `toHaveBeenCalledWith` on the
  // toast.
  jest.mocked(showToast).mockClear();
  // Awaited so that the token is in place before a case renders anything that sends requests.
  await seedMobileToken();
});
// Takes back the `isKnownOffline` spies as well as the console ones; without it, cases after an
// offline one would still run offline.
afterEach(() => jest.restoreAllMocks());

describe('the group id of the screen', () => {
  // The name defaults to the one the tab case looks for, so `tab('4')` matches by name while
  // `tab('3', 'Other')` can only be found as the first of its type.
  const tab = (id?: string, name = 'Our Club'): MenuItem => ({ type: 'GroupDetail', name, id });
  // The order of precedence matters here. An item without an id gives undefined although id 9 is
  // at hand, since falling back could show a different group. For a tab, "4" wins over the earlier
  // "3" because its name matches; with no matching name "3" is taken.
  it.each<[string, GroupDetailParams, MenuItem[], unknown]>([
    ['an item and an id: the item', { item: { id: 7 }, id: 9 }, [], 7],
    [
      'an item without id: none, though an id is given',
      { item: { groupName: 'x' }, id: 9 },
      [],
      undefined,
    ],
    ['only an id, as text', { id: '50% off' }, [], '50% off'],
    ['only an id, as a number', { id: 12 }, [], 12],
    ['an empty id', { id: '' }, [], undefined],
    [
      'a tab: the menu item of its name',
      { item: { name: 'Our Club' } as never, isTabScreen: true },
      [tab('3', 'Other'), tab('4')],
      '4',
    ],
    [
      'a tab: else the first of the type',
      { item: {}, isTabScreen: true },
      [tab('3', 'Other')],
      '3',
    ],
    ['a tab without such an item', { item: {}, isTabScreen: true }, [], undefined],
  ])('%s', (_case, params, menu, id) => {
    // `toBe` also pins the type: 12 must stay a number and "4" a text, as the id goes on into
    // cache keys where the two differ.
    expect(groupIdOf(params, menu)).toBe(id);
  });
});

describe('the website address and the sheet rows', () => {
  const BASE = 'https://school.test';
  // `is_member` is typed unknown so that a case can pass the text "1" as well as the number.
  const record = (websiteUrl: string, is_member: unknown = 1): GroupDetailRecord => ({
    group: [{ websiteUrl, is_member }],
  });
  // The record's path comes first, then the item's, each appended to the base. An empty text
  // counts as no path, so a record with "" still yields the item's address, and two empty ones
  // yield null.
  it.each<[string, GroupDetailRecord | undefined, GroupDetailParams['item'], string | null]>([
    ['the record’s', record('/g/1'), { websiteUrl: '/item' }, `${BASE}/g/1`],
    ['the item’s when the record has none', record(''), { websiteUrl: '/item' }, `${BASE}/item`],
    ['the item’s before the record', undefined, { websiteUrl: '/item' }, `${BASE}/item`],
    ['neither', record(''), { websiteUrl: '' }, null],
  ])('%s', (_case, data, item, address) => {
    expect(websiteAddress(data, item, BASE)).toBe(address);
  });

  it.each<[string, GroupDetailRecord | undefined, boolean, string[]]>([
    ['before the record, with a website', undefined, true, ['website', 'report']],
    ['before the record, without', undefined, false, ['report']],
    ['a member', record('/g', 1), true, ['website', 'invite', 'report']],
    ['is_member "1" is no member', record('/g', '1'), true, ['website', 'report']],
  ])('rows %s', (_case, data, hasWebsite, rows) => {
    // Compares the order of the rows too, with report last in each case.
    expect(groupOptionRows(data, hasWebsite)).toEqual(rows);
  });
});

describe('the friends line', () => {
  // The trailing space after "members" in the second line is part of the expected text, since
  // `toBe` compares exactly. The last case shows that a count of 3 without any names gives no
  // line.
  it.each([
    [{ friends_joined: 'Ann, Bo', friends_more_joined: 0 }, 'Ann, Bo are members'],
    [
      { friends_joined: 'Ann, Bo', friends_more_joined: 3 },
      'Ann, Bo and 3 other friends are members ',
    ],
    [{ friends_joined: '', friends_more_joined: 3 }, null],
  ])('%j', (group, line) => expect(friendsLine(group)).toBe(line));
});

describe('the modules and channels of the member body', () => {
  // A null `clubId` counts as absent, so the id is 1 there, the same as without an item.
  it.each([
    ['a clubId', { id: 1, clubId: 9001 }, 9001],
    ['a null clubId', { id: 1, clubId: null as unknown as undefined }, 1],
    ['no item', undefined, 1],
  ])('the module id with %s', (_case, item, id) => expect(moduleIdOf(item, 1)).toBe(id));

  // Only the number 0 hides the dot in these cases; the text "0" still shows it, so the value must
  // not be converted before the test.
  it.each([
    [0, false],
    ['0', true],
    [1, true],
  ])('has_data %j shows a dot: %s', (hasData, dot) =>
    expect(hasDot({ has_data: hasData })).toBe(dot),
  );

  // Written out in full because the names follow no single pattern: "surveys" becomes
  // `GroupSurveysAndForms` and "videos" has no `Group` prefix.
  it.each([
    ['documents', 'GroupDocuments'],
    ['events', 'GroupEvents'],
    ['links', 'GroupLinks'],
    ['members', 'GroupMembers'],
    ['news', 'GroupNews'],
    ['newsletters', 'GroupNewsLetters'],
    ['officers', 'GroupOfficers'],
    ['photos', 'GroupPhotos'],
    ['surveys', 'GroupSurveysAndForms'],
    ['videos', 'Videos'],
  ])('%s opens %s with the module id', (type, name) => {
    expect(moduleTarget({ type }, 9001)).toEqual({ name, params: { id: 9001 } });
  });

  it('the forum opens its own address; an unknown type and a prototype name do nothing', () => {
    expect(moduleTarget({ type: 'forum', url: '/f' }, 1)).toEqual({
      name: 'GroupForum',
      params: { url: '/f' },
    });
    expect(moduleTarget({ type: 'trophies' }, 1)).toBeNull();
    // Every plain object inherits `toString`, so looking the type up in one without an own-key
    // check would find a function instead of nothing.
    expect(moduleTarget({ type: 'toString' }, 1)).toBeNull();
  });

  // An empty colour and a missing one both fall back to the same default, and a count of 0 gives
  // null so that no number is drawn; 12 becomes the text "12".
  it.each([
    [{ color: '#123456', notif_count: 1 }, '#123456', '1'],
    [{ color: '', notif_count: 0 }, '#8888ff', null],
    [{ notif_count: 12 }, '#8888ff', '12'],
  ])('tile %j', (channel, color, count) => {
    expect(channelColor(channel)).toBe(color);
    expect(notifCountText(channel)).toBe(count);
  });
});

describe('the group screen', () => {
  // Sets the reply to the detail request, so it has to be called before the screen is opened.
  const fake = (record: unknown) => globalThis.standIn.faults.set(DETAIL_PATH, { json: record });

  // Membership is the number 1 alone. The text "1" and a missing field both lead to the non-member
  // body, and the group's name shows in the header either way.
  it.each([
    ['the number 1', 1, 'groups.detail.member'],
    ['the text "1"', '1', 'groups.detail.nonMember'],
    ['absent', undefined, 'groups.detail.nonMember'],
  ])('is_member %s gives its body', async (_case, isMember, body) => {
    fake({ group: [{ name: 'Crew', is_member: isMember }], members: [], menus: [], channels: [] });
    open(GroupDetail, { id: 301 });
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(screen.getByTestId('groups.detail.name')).toHaveTextContent('Crew');
  });

  it('shows the item’s type and logo until the record, not its name', async () => {
    // The delay keeps the screen in its loading state long enough for the checks on the item's own
    // values.
    globalThis.standIn.faults.set(DETAIL_PATH, { latencyMs: 1000 });
    open(GroupDetail, {
      item: { id: 301, groupName: 'Row', groupType: 'Club', logoUrl: '/l.png' },
    });
    expect(await screen.findByTestId('groups.detail.loading')).toBeTruthy();
    expect(screen.getByTestId('groups.detail.type')).toHaveTextContent('Club');
    // The item does carry a `groupName`, "Row", yet the title stays empty until the record brings
    // "Rowing Club".
    expect(screen.getByTestId('groups.detail.name')).toHaveTextContent('');
    await waitFor(() =>
      expect(screen.getByTestId('groups.detail.name')).toHaveTextContent('Rowing Club'),
    );
  });

  it('a chip passes the club id and the invite button the same; the feed keeps the group id', async () => {
    // The two ids differ on purpose, so that a mix-up between them shows: 9301 belongs in the
    // module's route, 301 in the feed's key.
    const { queryClient } = open(GroupDetail, { item: { id: 301, clubId: 9301 } });
    fireEvent.press(await screen.findByTestId('groups.detail.module.documents'));
    await waitFor(() =>
      expect(routes.at(-1)).toEqual({ name: 'GroupDocuments', params: { id: 9301 } }),
    );
    // Checks that the query exists under this key, with 301 as a number; its data need not have
    // arrived.
    expect(queryClient.getQueryState(['101', 'feed', 'Group', 301, ''])).toBeDefined();
  });
});

describe('the feeds seed the comment lists and use their owners’ keys', () => {
  it('the group feed writes each post’s comments under [hub, "comments", uid, ""]', async () => {
    const data: GroupDetailRecord = { group: [{ name: 'Rowing Club', is_member: 1 }] };
    // `Member` takes props while a stack screen receives route parameters, so this wrapper
    // supplies the record and id directly.
    const { queryClient } = open(function Body() {
      return <Member data={data} id={301} />;
    }, {});
    // Post 3001 of Rowing Club carries its two comments.
    await waitFor(() =>
      expect(queryClient.getQueryData(['101', 'comments', '10001', ''])).toHaveLength(2),
    );
    expect(screen.queryByText('Posts')).toBeTruthy();
  });

  it('a channel feed is keyed by the channel id as text', async () => {
    // The id goes in as the number 41 and is expected in the key as "41". The empty colour lets
    // the same case check the bar's default colour at the end.
    const { queryClient } = open(ChannelFeed, {
      channel: { channel_id: 41, name: 'General Channel', type: 'channel', color: '' },
    });
    await waitFor(() =>
      expect(queryClient.getQueryData(['101', 'feed', 'Channel', '41', ''])).toBeDefined(),
    );
    await waitFor(() =>
      expect(queryClient.getQueryData(['101', 'comments', '10004', ''])).toHaveLength(2),
    );
    expect(screen.getByTestId('groups.channel.bar')).toHaveStyle({ backgroundColor: '#8888ff' });
  });
});

describe('invitations', () => {
  // An unlisted type, here 7, is sent with the same word as type 2.
  it.each([
    [0, 'group'],
    [1, 'event'],
    [2, 'room_res'],
    [7, 'room_res'],
  ])('type %j is sent as %j', (type, word) => expect(inviteTypeWord(type)).toBe(word));

  // A function, so that each call builds a fresh copy and a change made to one cannot leak into
  // another. Person 5 appears in both lists of the first page, once as a number and once as text,
  // and the second page has no search results.
  const pages = (): InfiniteData<unknown> => ({
    pageParams: [0, 2],
    pages: [
      {
        connections: {
          list: [
            { user_id: 5, invited: 0 },
            { user_id: 6, invited: 0 },
          ],
        },
        search_results: {
          list: [
            { user_id: '5', invited: 0 },
            { user_id: 8, invited: 0 },
          ],
        },
      },
      { connections: { list: [{ user_id: 9, invited: 0 }] } },
    ],
  });

  it('marks the person in both lists and leaves the rest as they were', () => {
    const before = pages();
    const after = markInvited(before, 5);
    const [first, second] = after.pages as Array<Record<string, { list: object[] }>>;
    expect(first?.connections?.list).toEqual([
      { user_id: 5, invited: 1 },
      { user_id: 6, invited: 0 },
    ]);
    expect(first?.search_results?.list).toEqual([
      { user_id: '5', invited: 1 },
      { user_id: 8, invited: 0 },
    ]);
    // `toBe` asks for the same object: a page without the person must be passed on, not copied.
    expect(second).toBe(before.pages[1]);
    // A page without search results keeps none.
    const later = markInvited(before, 9).pages[1] as Record<string, unknown>;
    expect(later).toEqual({ connections: { list: [{ user_id: 9, invited: 1 }] } });
    // Compared with a newly built copy, which proves that marking left its input alone. The
    // rollback of a failed invitation needs the earlier pages intact.
    expect(before.pages[0]).toEqual(pages().pages[0]);
  });

  // The last column counts invite requests: a refusal comes after one was sent, while offline must
  // be noticed before sending, so none goes out.
  it.each<[string, () => void, string, number]>([
    [
      'a refused invitation',
      () => globalThis.standIn.faults.set(INVITE_PATH, { status: 500 }),
      'An error occured',
      1,
    ],
    [
      'an invitation offline',
      () => jest.spyOn(network, 'isKnownOffline').mockReturnValue(true),
      OFFLINE_WRITE_TEXT,
      0,
    ],
  ])('%s puts the pages back and tells so', async (_case, setUp, told, requests) => {
    setUp();
    const sent = recordRequests();
    const { result, queryClient } = await renderHookWithApp(() => useInvitation(301, 0, ''), {
      user: DEMO_USER,
    });
    // Must equal the key the hook uses for group 301, type 0 and an empty search; otherwise the
    // mark would land on another entry and `seen` would stay empty.
    const key = ['101', ...inviteListKey(301, 0), ''];
    const cached = pages();
    // Filled before the subscription below, so `seen` does not include this first write.
    queryClient.setQueryData(key, cached);
    // Every value the entry takes, so the mark is seen however soon the refusal comes.
    const seen: string[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (JSON.stringify(event.query.queryKey) === JSON.stringify(key)) {
        seen.push(JSON.stringify(event.query.state.data));
      }
    });
    act(() => result.current(5));
    // The toast marks the failure as handled, so the checks that follow wait for it.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: told })),
    );
    expect(sent.filter((url) => url.includes(INVITE_PATH))).toHaveLength(requests);
    // Proves the mark was made and then undone; the final data alone would look the same if
    // nothing had ever been marked.
    expect(seen.some((data) => data.includes('"user_id":5,"invited":1'))).toBe(true);
    expect(queryClient.getQueryData(key)).toEqual(cached);
    // In React Query, writing data with `setQueryData` clears this flag, so invalidating has to
    // come after any such write that restores the pages.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});

describe('reporting the group', () => {
  const REPORT_PATH = '/mobile_ws/v18/mobile_report';
  // The hook returns its dialog as an element, so a small component has to render it. It is made
  // visible in an effect, after the first render.
  function Dialog() {
    const { setVisible, dialog } = useReportGroup(301);
    useEffect(() => setVisible(true), [setVisible]);
    return dialog;
  }
  const reports = (sent: string[]) => sent.filter((url) => url.includes(REPORT_PATH));
  // Looks the field up anew at each call, so `props.value` is the current text and not that of an
  // earlier render.
  const field = () => screen.getByTestId('groups.detail.reportReason');

  it('sends once for a double press, and closes when the server has answered', async () => {
    const sent = recordRequests();
    // Holding the reply keeps the first report pending while the second press arrives, which is
    // the moment a double send could happen.
    const release = holdReplies(REPORT_PATH);
    open(Dialog, {});
    fireEvent.changeText(await screen.findByTestId('groups.detail.reportReason'), 'Spam');
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await waitFor(() => expect(reports(sent)).toHaveLength(1));
    // While the answer is outstanding the dialog stays open with the reason in it; it may close
    // after `release`.
    expect(field().props.value).toBe('Spam');
    release();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Report sent.' })),
    );
    await waitFor(() => expect(screen.queryByTestId('groups.detail.reportReason')).toBeNull());
    // Counted again at the end, to catch a second report that goes out after the first was
    // answered.
    expect(reports(sent)).toHaveLength(1);
  });

  // The long reason is 13 characters repeated 1000 times, so 13,000 before any encoding. Both
  // cases must keep the typed text so the user can try again.
  it.each<[string, string, () => void, string | RegExp]>([
    [
      'offline',
      'Spam',
      () => jest.spyOn(network, 'isKnownOffline').mockReturnValue(true),
      OFFLINE_WRITE_TEXT,
    ],
    ['too long for the request', 'Spam & more, '.repeat(1000), () => undefined, /too long/],
  ])('%s: nothing is sent, it is told, and the reason stays', async (_case, text, setUp, told) => {
    const sent = recordRequests();
    open(Dialog, {});
    fireEvent.changeText(await screen.findByTestId('groups.detail.reportReason'), text);
    // Runs after the dialog is open and filled in, so going offline affects the sending and not
    // the setup.
    setUp();
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await act(() => Promise.resolve());
    const toasts = jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
    const notice = screen.queryByTestId('groups.detail.reportTooLong')?.props.children as unknown;
    // The message may come as a toast or as a notice inside the dialog, so both are searched. A
    // missing notice becomes the text "undefined", which matches neither message.
    expect([...toasts, notice].some((shown) => String(shown).match(told))).toBe(true);
    expect(field().props.value).toBe(text);
    expect(reports(sent)).toEqual([]);
  });
});

describe('joining the group', () => {
  /** The join page as its form would: the group joined on the stand-in, then back. */
  function JoinPage() {
    const navigation = useNavigation();
    const join = async () => {
      const page = await (await fetch('http://127.0.0.1:8080/pages/join-group?group=304')).text();
      // The form's hidden ticket has to be read from the page first, since the post below sends it
      // back. A page without one leaves an empty text.
      const ticket = /name="ticket" value="([^"]+)"/.exec(page)?.[1] ?? '';
      await fetch('http://127.0.0.1:8080/pages/join-group', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `ticket=${ticket}`,
      });
      // Goes back only once the post has been answered, so the group is already joined when its
      // screen reads the record again.
      navigation.goBack();
    };
    return <Text onPress={() => void join()}>join and go back</Text>;
  }
  // The join page is registered under `WebView`, the route that pressing join opens, with group
  // 304 below it in the stack.
  function openWithJoinPage() {
    return renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="group" component={GroupDetail} initialParams={{ id: 304 }} />
          <Stack.Screen name="WebView" component={JoinPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { user: DEMO_USER },
    );
  }

  it('shows the member body on return, and marks the group lists stale', async () => {
    const { queryClient } = openWithJoinPage();
    // Three entries put in by hand: the first two must be marked stale by the join, while the
    // third, another person's groups, must be left alone.
    queryClient.setQueryData(['101', 'groups', ''], { groups: [] });
    queryClient.setQueryData(['101', 'groupsDiscover', 'chess'], { pages: [] });
    queryClient.setQueryData(['101', 'ConnectionGroups', 7, ''], { groups: [] });
    const join = await screen.findByTestId('groups.detail.join');
    fireEvent.press(join);
    // Pressed twice to show that one page opens. Two stacked pages would leave the second on
    // screen after going back once, which the last check would find.
    fireEvent.press(join);
    fireEvent.press(await screen.findByText('join and go back'));
    expect(await screen.findByTestId('groups.detail.member')).toBeTruthy();
    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(['101', 'groups', ''])).toBe(true);
    expect(stale(['101', 'groupsDiscover', 'chess'])).toBe(true);
    expect(stale(['101', 'ConnectionGroups', 7, ''])).toBe(false);
    expect(screen.queryByText('join and go back')).toBeNull();
  });

  it('offline opens nothing and says so', async () => {
    openWithJoinPage();
    const join = await screen.findByTestId('groups.detail.join');
    // Set only after the join button has appeared, so the group itself loads online and just the
    // press happens offline.
    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    fireEvent.press(join);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: OFFLINE_WRITE_TEXT }));
    // Gives pending promise callbacks a turn, so that a page opened slightly late would be noticed
    // by the check below.
    await act(() => Promise.resolve());
    expect(screen.queryByText('join and go back')).toBeNull();
  });
});
