import type { InfiniteData } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ListingFilter } from '../../core/filter/ListingConfig';
import { OFFLINE_WRITE_TEXT, WRITE_FAILED_TEXT } from '../../core/data/writeRules';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { countAfterAnswer, requestSections } from './ConnectionRequestList';
import { badgeText, sortTitle } from './DirectoryHeaderRows';
import { withMember } from './directoryCache';
import {
  DirectorySortOptions,
  usersListParams,
  usersPageOf,
  type DirectoryUser,
  type DirectoryUsersPage,
} from './DirectoryService';
import { hexToRGBA } from './hexToRGBA';
import { nextUsersPage } from './UserList';
import { rowButtons, UserListItem } from './UserListItem';

const accountType: ListingFilter = {
  section: { label: 'Account type' },
  filter: { name: 'account_type', type: 'list', multiple: true, value: ['staff', 'alumni'] },
} as ListingFilter;

const member = (id: number, connectionStatus: number, allowChat = 1): DirectoryUser => ({
  id,
  firstName: 'Liam',
  lastName: 'Hartley',
  photoUrl: null,
  accountType: 'student',
  yearOfGraduationValue: 2026,
  connectionStatus,
  allowChat,
});

describe('the user listing parameters', () => {
  it.each<[string, Parameters<typeof usersListParams>, Array<[string, unknown]>]>([
    [
      'page 0',
      [[], ['most_active'], 0, 20],
      [
        ['limit', 20],
        ['range', 0],
        ['order', 'most_active'],
      ],
    ],
    [
      'page 2',
      [[], undefined, 2, 20],
      [
        ['limit', 60],
        ['range', 40],
      ],
    ],
    [
      'filters and an order list without empty names',
      [[accountType], ['last_name', '', 'yog'], 1, 20],
      [
        ['limit', 40],
        ['range', 20],
        ['account_type', ['staff', 'alumni']],
        ['order', 'last_name,yog'],
      ],
    ],
    [
      'extras replacing, an empty text kept, a missing value left out',
      [[accountType], [''], 0, 20, [{ account_type: 'staff', search: '' }, { order: undefined }]],
      [
        ['limit', 20],
        ['range', 0],
        ['account_type', 'staff'],
        ['search', ''],
      ],
    ],
  ])('%s', (_, args, expected) => {
    expect(usersListParams(...args)).toEqual(expected);
  });

  it('refuses a reply without a list of members and drops rows that are no records', () => {
    expect(() => usersPageOf({ items: 'x' })).toThrow('Malformed reply');
    expect(() => usersPageOf(null)).toThrow('Malformed reply');
    expect(usersPageOf({ items: [member(1, 0), 3, null], currentPage: 0, total: 1 }).items).toEqual(
      [member(1, 0)],
    );
  });
});

describe('the directory header rows', () => {
  it.each([
    ['#025fbf', 0.15, 'rgba(2, 95, 191, 0.15)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#7a3db8', 0.5, 'rgba(122, 61, 184, 0.5)'],
  ])('%s at %s is %s', (hex, alpha, rgba) => expect(hexToRGBA(hex, alpha)).toBe(rgba));

  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('a count of %i reads %s', (count, text) => expect(badgeText(count)).toBe(text));

  it('cuts sort titles after 21 characters', () => {
    const titles = DirectorySortOptions.map((option) => sortTitle(`Sort By: ${option.name}`));
    expect(titles[3]).toBe('Sort By: Account Type');
    expect(titles[4]).toBe('Sort By: Year of Grad..');
  });
});

describe('the directory paging', () => {
  const page = (items: number, currentPage: number, total: number): DirectoryUsersPage => ({
    items: Array.from({ length: items }, (_, index) => member(index, 0)),
    currentPage,
    total,
  });
  it.each<[string, DirectoryUsersPage[], number | undefined]>([
    ['a full first page asks for the next', [page(20, 0, 45)], 1],
    ['the page after the reply’s own number', [page(20, 0, 45), page(20, 1, 45)], 2],
    ['rows reaching the total end it', [page(20, 0, 40), page(20, 1, 40)], undefined],
    ['a page without members ends it', [page(20, 0, 99), page(0, 1, 99)], undefined],
    ['without a page number, the count of pages', [page(20, NaN, NaN)], 1],
  ])('%s', (_, pages, next) => expect(nextUsersPage(pages[pages.length - 1]!, pages)).toBe(next));
});

describe('the row buttons', () => {
  const titles = (status: unknown, allowChat: unknown, inList: boolean) => {
    const { menu, buttons } = rowButtons(status, allowChat, inList);
    return [menu ? 'more-vert' : null, ...buttons.map((button) => button.title)].filter(Boolean);
  };
  it.each<[unknown, unknown, string[], string[]]>([
    [0, 1, ['Connect'], ['Connect']],
    [1, 1, ['Message'], ['Message']],
    [1, 0, ['View Profile'], ['View Profile']],
    [-1, 1, ['Message'], ['Message']],
    [2, 1, ['Cancel'], ['Cancel Request']],
    [3, 1, ['more-vert', 'Accept'], ['Accept', 'Deny']],
    [4, 1, [], []],
    [undefined, 1, [], []],
  ])('status %p, allowChat %p', (status, allowChat, directory, requestList) => {
    expect(titles(status, allowChat, false)).toEqual(directory);
    expect(titles(status, allowChat, true)).toEqual(requestList);
  });
});

describe('the connection-request list', () => {
  it('holds the received, then the pending requests, and counts one less after an answer', () => {
    const one = requestSections([member(1, 2), member(2, 1)]);
    expect(one.map((section) => section.title)).toEqual(['Pending (1)']);
    const sections = requestSections([member(1, 3), member(2, 2), member(3, 3), member(4, 0)]);
    expect(sections.map((section) => section.title)).toEqual(['Received (2)', 'Pending (1)']);
    expect(countAfterAnswer(sections)).toBe(2);
    expect(requestSections([])).toEqual([]);
  });
});

describe('a directory row’s action', () => {
  const KEY = ['all_users', false, '', 'most_active', '', '{}', ''];
  const OTHER_KEY = ['all_users', true, 'li', 'yog', '', '{}', ''];
  const CONNECT = '/mobile_ws/v18/mobile_connect_new';

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seedMobileToken();
  });
  afterEach(() => jest.restoreAllMocks());

  function draw(status: number, onDone?: (user: DirectoryUser) => void) {
    const item = member(5104, status);
    const rendered = renderWithApp(
      <UserListItem item={item} onConnectionRequestActionDone={onDone} listKey={KEY} />,
      { user: DEMO_USER },
    );
    for (const key of [KEY, OTHER_KEY]) {
      rendered.queryClient.setQueryData<InfiniteData<DirectoryUsersPage>>(key, {
        pages: [{ items: [member(1, 0), item], currentPage: 0, total: 2 }],
        pageParams: [0],
      });
    }
    const statusIn = (key: unknown[]) =>
      rendered.queryClient
        .getQueryData<InfiniteData<DirectoryUsersPage>>(key)
        ?.pages[0]?.items.find((user) => user.id === 5104);
    return { ...rendered, statusIn };
  }

  it('connects: every list holding the member shows the request at once', async () => {
    const sent = recordRequests();
    const done = jest.fn();
    const { statusIn } = draw(0, done);
    fireEvent.press(await screen.findByTestId('directory.user.5104.connect'));
    // The row shows it at once, the lists as soon as their reads in flight are cancelled.
    expect(screen.getByTestId('directory.user.5104.cancel')).toBeTruthy();
    await waitFor(() =>
      expect(statusIn(KEY)).toMatchObject({ connectionStatus: 2, requestType: 'add' }),
    );
    expect(statusIn(OTHER_KEY)).toMatchObject({ connectionStatus: 2, requestType: 'add' });
    await waitFor(() =>
      expect(sent).toContainEqual(
        expect.stringContaining(`${CONNECT}?api=1&type=request&student_id=5104`),
      ),
    );
    // The caller learns the member's new state.
    await waitFor(() =>
      expect(done).toHaveBeenCalledWith(expect.objectContaining({ id: 5104, connectionStatus: 2 })),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refused request', fault: { status: 500 }, told: WRITE_FAILED_TEXT },
    { name: 'a dropped connection', fault: { drop: true }, told: WRITE_FAILED_TEXT },
    { name: 'no network', offline: true, told: OFFLINE_WRITE_TEXT },
  ])('after $name puts the old state back and tells so', async ({ fault, offline, told }) => {
    if (fault) globalThis.standIn.faults.set(CONNECT, fault);
    if (offline) jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    const sent = recordRequests();
    const { statusIn } = draw(0);
    fireEvent.press(await screen.findByTestId('directory.user.5104.connect'));
    expect(screen.getByTestId('directory.user.5104.cancel')).toBeTruthy();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: told }));
    expect(statusIn(KEY)?.connectionStatus).toBe(0);
    expect(statusIn(OTHER_KEY)?.connectionStatus).toBe(0);
    expect(await screen.findByTestId('directory.user.5104.connect')).toBeTruthy();
    if (offline) expect(sent.filter((url) => url.includes(CONNECT))).toEqual([]);
  });

  it('sends one request for a press repeated while the first is on its way', async () => {
    const release = holdReplies(CONNECT);
    const sent = recordRequests();
    const done = jest.fn();
    const { statusIn } = draw(0, done);
    const connect = await screen.findByTestId('directory.user.5104.connect');
    fireEvent.press(connect);
    fireEvent.press(connect);
    await waitFor(() => expect(sent.filter((url) => url.includes(CONNECT))).toHaveLength(1));
    release();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(sent.filter((url) => url.includes(CONNECT))).toHaveLength(1);
    expect(statusIn(KEY)?.connectionStatus).toBe(2);
  });

  it('replaces the member, never changing a cached record in place', () => {
    const page: DirectoryUsersPage = {
      items: [member(1, 0), member(2, 0)],
      currentPage: 0,
      total: 2,
    };
    const next = withMember(page, '2', { connectionStatus: 2 });
    expect(page.items[1]?.connectionStatus).toBe(0);
    expect(next.items[1]?.connectionStatus).toBe(2);
    expect(next.items[0]).toBe(page.items[0]);
    expect(withMember(page, 9, { connectionStatus: 2 })).toBe(page);
  });
});
