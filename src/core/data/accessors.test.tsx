/*
 * Checks the data accessors against an in-process server, from the pure helpers that build
 * addresses, keys and page ranges up to the hooks that fetch, cache, page and write. Each hook is
 * mounted inside the app's providers with a user record already in the secure store, since that
 * record supplies the hub id for the keys and the server for the addresses. Faults set per path
 * make the server fail or answer oddly, and recordRequests shows what was really sent. Two rules
 * run through the tests: a JSON reply counts as a reply whatever its status, and a failed read
 * keeps the data loaded before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '../../platform/toast';
import { createTestQueryClient } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import { SECURE_STORE_KEY } from '../store/Store';
import { initialUser, type UserSlice } from '../store/initialUser';
import { useUserStore } from '../store/useStore';
import { secureStorage } from '../../platform/secureStorage';
import { useJvFetch } from './useJvFetch';
import { flattenPages, nextRange, pageUrl, useJvInfiniteQuery } from './useJvInfiniteQuery';
import { useJvMutation, WRITE_FAILED_TEXT } from './useJvMutation';
import { QueryKeys } from './QueryKeys';
import { UnusableReplyError, useJvQuery } from './useJvQuery';
import { useQueryKey, useQueryKeyBuilder } from './useQueryKey';
import { searchUrl } from './useSearchUrl';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';

const SERVER = 'http://127.0.0.1:8080';

/**
 * The record is stored before the providers are drawn, so the hook under test finds its hub and
 * server there. Fields in `user` win over those of initialUser; a test that passes its own record
 * also loses the default hub '101'. The hook has to return something truthy, or the wait at the
 * end times out. Every call makes a new query client, so no cached reply passes from one mount to
 * the next.
 */
async function mount<T>(hook: () => T, user: Partial<UserSlice> = { app: '101' }) {
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, ...user } }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}

describe('addresses and keys', () => {
  // An empty text leaves the address untouched instead of adding an empty "search=". The last row
  // shows why the text is encoded: pasted raw, "a&b=c #1" would add a parameter b and lose
  // everything from "#" on.
  it.each([
    ['/mobile_chats2', '', '/mobile_chats2'],
    ['/mobile_chats2', 'ab', '/mobile_chats2?search=ab'],
    ['/mobile_people?order1=suggested', 'ab', '/mobile_people?order1=suggested&search=ab'],
    ['/mobile_chats2', 'a&b=c #1', '/mobile_chats2?search=a%26b%3Dc%20%231'],
  ])('search address of %s with %j is %s', (url, text, address) => {
    expect(searchUrl(url, text)).toBe(address);
  });

  // The range may be a count or a text that came from a reply, so it is encoded like any other
  // value: 'next&x=1' stays one range and does not become a second parameter x.
  it('asks for pages of 15 from the number of items loaded', () => {
    expect(pageUrl(searchUrl('/mobile_chats2', 'ab'), 0)).toBe(
      '/mobile_chats2?search=ab&limit=15&range=0',
    );
    expect(pageUrl('/mobile_feed?id=3', 'next&x=1')).toBe(
      '/mobile_feed?id=3&limit=15&range=next%26x%3D1',
    );
  });

  // A key is the hub id, then the key's own parts laid out flat, then the search text. The first
  // and last places are kept even when they are empty strings, so entries of different hubs or
  // searches do not meet.
  it.each([
    ['a text key without a hub', '', 'chats', '', ['', 'chats', '']],
    [
      'a list key with a search text',
      '101',
      ['feed', 'Group', 42],
      'ab',
      ['101', 'feed', 'Group', 42, 'ab'],
    ],
  ])('scopes %s by hub', async (_case, app, key, search, expected) => {
    const { result } = await mount(() => useQueryKey(key, search), { app });
    expect(result.current).toEqual(expected);
  });

  // Cache entries are found by their whole key, so a key built for another screen must match that
  // screen's key down to the empty search text at its end. Without that last '' an exact lookup
  // would miss the entry.
  it('builds the key of another screen’s entry as that screen does, without search text', async () => {
    const { result } = await mount(() => ({
      built: useQueryKeyBuilder().buildQuery(['feed', 'Group', 42]),
      used: useQueryKey(['feed', 'Group', 42]),
      text: useQueryKeyBuilder().buildQuery('chats'),
    }));
    expect(result.current.built).toEqual(['101', 'feed', 'Group', 42, '']);
    expect(result.current.built).toEqual(result.current.used);
    expect(result.current.text).toEqual(['101', 'chats', '']);
  });

  // With `universal` the key starts at the key name, so every hub shares the one entry. Comparing
  // the keys of the whole cache also shows that no second entry under '101' was made.
  it('keeps the hub id out of a universal key', async () => {
    await seedMobileToken();
    const { result, queryClient } = await mount(() =>
      useJvQuery({ key: 'SchoolHubs', url: '/mobile_chats2', universal: true }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['SchoolHubs', '']]);
  });
});

describe('useJvFetch', () => {
  // The absolute address gets neither the hub's /fenmoor nor the API prefix, although the user's
  // server has a path of its own; the relative one gets both, in that order.
  it('requests an absolute address unchanged and others on the user server', async () => {
    const sent = recordRequests();
    const { result } = await mount(() => useJvFetch(), { baseUrl: `${SERVER}/fenmoor` });
    await result.current(`${SERVER}/mobile_ws/v18/mobile_schools`);
    await result.current('/mobile_apps?app_code=Jorvane&school=fenmoor');
    expect(sent).toEqual([
      `${SERVER}/mobile_ws/v18/mobile_schools`,
      `${SERVER}/fenmoor/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=fenmoor`,
    ]);
  });

  // Each fault lasts for one request (times: 1), so the second can be set on the same path. The
  // first has a JSON body and resolves despite its status 500; the second has no JSON body, and it
  // is the parsing that rejects, not the status.
  it('gives a JSON body whatever the status, and fails on a body that is not JSON', async () => {
    const { result } = await mount(() => useJvFetch());
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_chats2', {
      status: 500,
      json: { success: 0, message: 'Server busy' },
      times: 1,
    });
    await expect(result.current('/mobile_chats2')).resolves.toEqual({
      success: 0,
      message: 'Server busy',
    });
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_chats2', { status: 500, times: 1 });
    await expect(result.current('/mobile_chats2')).rejects.toThrow(/not valid JSON/);
  });

  // The signal is aborted before the call, and the result is null, not a rejection, so a caller
  // that passes a signal has to expect null.
  it('sends nothing for a cancelled query', async () => {
    const sent = recordRequests();
    const { result } = await mount(() => useJvFetch());
    const controller = new AbortController();
    controller.abort();
    await expect(result.current('/mobile_chats2', controller.signal)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  // An empty baseUrl counts as no server chosen, so resolveAddress throws before anything is sent.
  // toThrow with a text looks for a part of the message, so the words after "Network request
  // failed" do not matter.
  it('fails without a server base as a network failure would', async () => {
    const { result } = await mount(() => useJvFetch(), { baseUrl: '' });
    await expect(result.current('/mobile_chats2')).rejects.toThrow('Network request failed');
  });

  // Query strings can carry typed text or codes, so both outputs stop before the "?": the log line
  // gives the full address and the time taken, the toast only the path and the time. The log is
  // written whether the switch is on or off; the switch governs the toast alone.
  it('logs and, with the logging switch on, toasts each request without its query string', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await mount(() => ({ fetch: useJvFetch(), user: useUserStore() }));
    await result.current.fetch('/mobile_chats2?search=secret-code');
    expect(showToast).not.toHaveBeenCalled();
    // The switch is changed in the mounted record, and the next request already follows it without
    // a new mount.
    act(() => result.current.user.setData({ logging: true }));
    await result.current.fetch('/mobile_chats2?search=secret-code');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(/^\/mobile_chats2 \d+ms$/) }),
    );
    // The arguments of each call are joined first, so the check holds however the line was split
    // among them.
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:8080\/mobile_ws\/v18\/mobile_chats2 took \d+ms$/,
      ),
    );
    expect(lines.join('\n')).not.toContain('secret-code');
    act(() => result.current.user.setData({ logging: false }));
    // The toast of the earlier request is cleared from the mock, so the last check sees only the
    // request made with the switch off.
    jest.mocked(showToast).mockClear();
    await result.current.fetch('/mobile_chats2');
    expect(showToast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('useJvQuery', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  // One test below fakes the timers; the real ones come back even if it fails, or later waits and
  // delays would hang.
  afterEach(() => jest.useRealTimers());

  it('sends one search request once typing pauses for 500 ms', async () => {
    await seedMobileToken();
    // The in-process server runs on the real microtask and immediate queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sent = recordRequests();
    const { result } = await mount(() => useJvQuery({ key: 'chats', url: '/mobile_chats2' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The letters come at 0, 300 and 600 ms, each less than 500 ms after the one before, so every
    // letter restarts the pause. After "kim" the clock moves on by 300 and then 600 ms, past the
    // 500 ms needed, and only then does a search go out.
    for (const text of ['k', 'ki', 'kim']) {
      act(() => result.current.setSearchText(text));
      await act(async () => jest.advanceTimersByTime(300));
    }
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // The first, unsearched read is filtered out; what is left shows that "k" and "ki" were never
    // sent.
    expect(sent.filter((url) => url.includes('search='))).toEqual([
      `${SERVER}/mobile_ws/v18/mobile_chats2?search=kim`,
    ]);
    expect(result.current.data).toEqual([
      expect.objectContaining({ firstName: 'Kimura Lab Partners' }),
    ]);
  });

  it('gives a 500 reply with a JSON body as data, and a page that is not JSON as an error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const path = '/mobile_ws/v18/mobile_chats2';
    // Without `times` the fault stays until another replaces it, so a repeated read gets the same
    // answer.
    globalThis.standIn.faults.set(path, { status: 500, json: { success: 0 } });
    const first = await mount(() => useJvQuery({ key: 'chats', url: '/mobile_chats2' }));
    await waitFor(() => expect(first.result.current.data).toEqual({ success: 0 }));
    // The first hook is taken down before the fault changes, so that it cannot read the broken
    // page and add a warning of its own.
    first.unmount();

    globalThis.standIn.faults.set(path, { notJson: true });
    const second = await mount(() => useJvQuery({ key: 'chats', url: '/mobile_chats2' }));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('QUERY_ERROR "chats" /mobile_chats2 SyntaxError'),
    );
  });

  // `accept` decides whether a parsed reply is usable. The object { success: 0 } is valid JSON but
  // no list, so it becomes an UnusableReplyError and does not overwrite the 15 chats, which stay
  // both in the hook's result and in the cache.
  it('takes a reply its check turns down for a failed read, and keeps the earlier reply', async () => {
    await seedMobileToken();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const path = '/mobile_ws/v18/mobile_chats2';
    const { result, queryClient } = await mount(() =>
      useJvQuery({ key: 'chats', url: '/mobile_chats2', accept: Array.isArray }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    globalThis.standIn.faults.set(path, { json: { success: 0 } });
    // refetch resolves with the failed result and does not reject, so status and data can be
    // checked together: an error beside the earlier 15 items.
    const refetched = await act(() => result.current.refetch());
    expect(refetched.status).toBe('error');
    expect(refetched.data).toHaveLength(15);
    expect(queryClient.getQueryData(['101', 'chats', ''])).toHaveLength(15);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('QUERY_ERROR "chats" /mobile_chats2 UnusableReplyError'),
    );
  });

  // The hook is given no `accept`, so the check comes with the read itself and holds for every
  // screen that shares the entry. A missing logo is allowed; a missing name, values that are not
  // texts, or a list are not.
  it.each<[string, unknown, boolean]>([
    ['a school record', { school_name: 'Harlow Vale College', school_logo: '/logo.png' }, true],
    ['a record with a name only', { school_name: 'Harlow Vale College' }, true],
    ['an empty object', {}, false],
    ['a record of numbers', { school_name: 42, school_logo: 7 }, false],
    ['a list', [{ school_name: 'Harlow Vale College' }], false],
  ])('checks a school record read by any screen: %s passes %s', async (_case, reply, passes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_school', { json: reply });
    const { result } = await mount(() =>
      useJvQuery({ key: QueryKeys.MOBILE_SCHOOL, url: '/mobile_school', universal: true }),
    );
    // isFetched turns true after a success and after a failure alike, so one wait serves the rows
    // that pass and those that do not.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isSuccess).toBe(passes);
  });

  // An empty list and null are both valid JSON, but neither is a record with levels in it. They
  // must fail here, or this read would leave them in the cache for the levels screen.
  it.each<[string, unknown, boolean]>([
    ['JSON null is a failed read', null, false],
    ['a list is a failed read', [], false],
    ['a record is a reply', { privacy_levels: [] }, true],
  ])('checks the audience levels read by any screen: %s', async (_case, reply, passes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_feed_privacy', { json: reply });
    // The feed reads them ahead without a check of its own; the levels screen then finds them.
    const { result } = await mount(() =>
      useJvQuery({ key: 'privacy', url: '/mobile_feed_privacy' }),
    );
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isSuccess).toBe(passes);
  });

  it('does not fetch while disabled', async () => {
    const sent = recordRequests();
    const { result } = await mount(() =>
      useJvQuery({ key: 'chats', url: '/mobile_chats2', enabled: false }),
    );
    // An enabled query is fetching from its first draw on.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('useJvInfiniteQuery', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // The server holds 34 chats, so the pages bring 15, 15, 4 and 0 items. A short page does not end
  // the list: after the 4 items one more request goes out with range 34, and its empty page turns
  // hasNextPage off.
  it('pages by items loaded (15, 30, 34) and ends on the empty page after them', async () => {
    await seedMobileToken();
    const sent = recordRequests();
    const { result } = await mount(() =>
      useJvInfiniteQuery({ key: 'chats', url: '/mobile_chats2' }),
    );
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    // The first items are there while isLoading is still true, so a screen should not take that
    // flag to mean the list is empty. The test waits for it to clear before asking for more.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    for (const total of [30, 34, 34]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
      expect(result.current.listData).toHaveLength(total);
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(sent.map((url) => new URL(url).searchParams.get('range'))).toEqual([
      '0',
      '15',
      '30',
      '34',
    ]);
    // `data` still has 15 items when listData has grown to 34, so it is not the merged list.
    expect(result.current.data).toHaveLength(15);
  });

  // The check runs on each page, not only the first. A page it turns down puts the query in error
  // but adds nothing to listData, and the first 15 items stay.
  it('takes a page its check turns down for a failed read and keeps the pages before it', async () => {
    await seedMobileToken();
    const { result } = await mount(() =>
      useJvInfiniteQuery({ key: 'chats', url: '/mobile_chats2', accept: Array.isArray }),
    );
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_chats2', { json: { success: 0 } });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnusableReplyError);
    expect(result.current.listData).toHaveLength(15);
  });

  // An empty first page gives no next range, so there is no second request to wait for, and
  // listData is an empty list, not undefined.
  it('ends at once when the first page is empty', async () => {
    await seedMobileToken();
    const { result } = await mount(() =>
      useJvInfiniteQuery({ key: 'chats', url: '/mobile_chats2' }),
    );
    act(() => result.current.setSearchText('nobody by that name'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.searchText).toBe('nobody by that name'));
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.listData).toEqual([]);
  });

  // Only the items inside a page are turned round; the pages keep their order, so [3, 2, 1] and
  // [6, 5, 4] become 1 to 6. In the second call a null page adds nothing and does not stop the
  // merge.
  it('reverses each page when asked', () => {
    const id = (page: number[]) => page;
    expect(
      flattenPages(
        [
          [3, 2, 1],
          [6, 5, 4],
        ],
        id,
        true,
      ),
    ).toEqual([1, 2, 3, 4, 5, 6]);
    expect(flattenPages([[1, 2], null as never, [3]], id, false)).toEqual([1, 2, 3]);
  });

  // The first copy of 'b' keeps its place and the one from page two is dropped. Items whose
  // identity is undefined are not compared with each other, so both empty objects stay and six
  // items become five.
  it('keeps an item met again in a later page once, and every item without an identity', () => {
    // A post written between two page reads pushes the last of page one onto page two.
    const pages = [
      [{ id: 'c' }, { id: 'b' }, {}],
      [{ id: 'b' }, {}, { id: 'a' }],
    ];
    const idOf = (item: { id?: string }) => item.id;
    expect(flattenPages(pages, (page) => page, false, idOf)).toEqual([
      { id: 'c' },
      { id: 'b' },
      {},
      {},
      { id: 'a' },
    ]);
  });

  // Spreading 300,000 items into the arguments of one call, as push(...page) does, can overflow
  // the call stack, so the merge must not depend on it. Reversed, the long page ends in 0;
  // otherwise it ends in 299,999.
  it('merges a page of any length', () => {
    const huge = Array.from({ length: 300_000 }, (_, i) => i);
    for (const reverse of [false, true]) {
      const merged = flattenPages([[-1], huge], (page: number[]) => page, reverse);
      expect(merged).toHaveLength(300_001);
      expect(merged.at(-1)).toBe(reverse ? 0 : 299_999);
    }
  });

  // Every field is optional, so a row can leave out the list or the range just as a reply may.
  type Page = { list?: number[]; results?: number[]; next_range?: number | string | null };
  const list = (p: Page) => p.list;
  const results = (p: Page) => p.results;
  const own = (p: Page) => p.next_range;
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);

  // An undefined range tells the infinite query that no page follows. Counting adds up all pages,
  // 15 + 4 = 19, but ends when the last one has no items. With two lists the longer one counts: 12
  // results against 10 in the main list give 12. When the reply names its own range, that is used
  // instead of a count, and 0 must pass as a real range, so only a missing one may end the list.
  it.each<[string, Page[], PageArgs, number | string | undefined]>([
    ['counts the items of every page', [{ list: items(15) }, { list: items(4) }], {}, 19],
    ['ends after an empty page', [{ list: items(15) }, { list: [] }], {}, undefined],
    ['ends after a page without its list', [{ list: items(15) }, {}], {}, undefined],
    [
      'takes the longer search list',
      [{ list: items(10), results: items(12) }],
      { search: true },
      12,
    ],
    [
      'takes the main list when it is longer',
      [{ list: items(10), results: items(2) }],
      { search: true },
      10,
    ],
    [
      'takes the reply’s own range',
      [{ list: items(3), next_range: 'abc' }],
      { range: true },
      'abc',
    ],
    ['takes 0 as a range', [{ list: items(3), next_range: 0 }], { range: true }, 0],
    ['ends without a range', [{ list: items(3), next_range: null }], { range: true }, undefined],
  ])('next range: %s', (_case, pages, args, expected) => {
    const last = pages[pages.length - 1]!;
    // A reader that is not passed switches its rule off, so the rows without flags test plain
    // counting.
    expect(
      nextRange(last, pages, list, args.search ? results : undefined, args.range ? own : undefined),
    ).toBe(expected);
  });
});
/**
 * Says which of the two optional readers a row hands to nextRange.
 */
type PageArgs = { search?: boolean; range?: boolean };

describe('useJvMutation', () => {
  // A dropped request fails without any reply, so the writes below reject as they would without a
  // network. The fault holds for the whole test unless the test sets another on the same path.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_chats2', { drop: true });
  });

  // mutateAsync still rejects after the toast, so a caller has to catch it; the catch here keeps
  // that rejection from failing the test.
  it('toasts a failed write once', async () => {
    const { result } = await mount(() => useJvMutation({ key: 'hide', url: '/mobile_chats2' }));
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: WRITE_FAILED_TEXT });
  });

  // Passing onError takes over the report: the caller gets the TypeError of the failed fetch and
  // the general toast stays away, so the user is not told twice.
  it('leaves a failure to the caller that handles it', async () => {
    const onError = jest.fn();
    const { result } = await mount(() =>
      useJvMutation({ key: 'hide', url: '/mobile_chats2', onError }),
    );
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(showToast).not.toHaveBeenCalled();
  });

  // A reply of { success: 0 } arrived and parsed, so the write counts as done: onSuccess runs and
  // no toast appears. The caller has to look at `success` itself to notice the refusal.
  it('hands the reply of a write to the caller, also one that says it failed', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_chats2', { json: { success: 0 } });
    const onSuccess = jest.fn();
    const { result } = await mount(() =>
      useJvMutation({ key: 'hide', url: '/mobile_chats2', onSuccess }),
    );
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(onSuccess).toHaveBeenCalledWith({ success: 0 });
    expect(showToast).not.toHaveBeenCalled();
  });
});
