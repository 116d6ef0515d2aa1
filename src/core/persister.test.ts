import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { deviceStorage } from '../platform/storage';
import {
  createFilteredAsyncStoragePersistor,
  keepCacheOnDevice,
  KEPT_CACHE_WRITE_DELAY_MS,
  KEPT_PAGES,
  OFFLINE_CACHE_KEY,
  OFFLINE_QUERY_KEYS,
} from './persister';

const { __setAppState: setAppState } = jest.requireMock('../platform/appState') as {
  __setAppState: (state: string) => void;
};

const query = (queryKey: unknown[]) => ({
  queryKey,
  queryHash: JSON.stringify(queryKey),
  state: {},
});

function client(keys: unknown[][], mutations: unknown[] = []): PersistedClient {
  return {
    timestamp: 1,
    buster: '',
    clientState: { queries: keys.map(query), mutations },
  } as unknown as PersistedClient;
}

const persister = createFilteredAsyncStoragePersistor({
  storage: deviceStorage,
  filterQueryKeys: OFFLINE_QUERY_KEYS,
});

async function stored() {
  return JSON.parse((await deviceStorage.getItem(OFFLINE_CACHE_KEY)) ?? 'null') as PersistedClient;
}

describe('offline cache persister', () => {
  it.each([
    [['101', 'mobileMenu', ''], true],
    [['courses', 'config', 'list'], true],
    [['101', 'x', 'courses'], true],
    [['MobileSchool', ''], true],
    [['SchoolHubs', ''], true],
    [['101', 'Courses', 7, ''], false],
    [['101', 'mobileMenuExtra', ''], false],
    [['101', 'my courses', ''], false],
    [['101', 'chats', ''], false],
  ])('keeps %j: %s', async (key, kept) => {
    await persister.persistClient(client([key]));
    expect((await stored()).clientState.queries).toHaveLength(kept ? 1 : 0);
  });

  it('stores an empty list as it is, with the mutations and the rest unchanged', async () => {
    const mutations = [{ mutationKey: ['logout'], state: { status: 'success' } }];
    await persister.persistClient(client([], mutations));
    expect(await stored()).toEqual({
      timestamp: 1,
      buster: '',
      clientState: { queries: [], mutations },
    });
  });

  it('restores what it stored, nothing without an item, and removes the item', async () => {
    expect(await persister.restoreClient()).toBeUndefined();
    await persister.persistClient(client([['101', 'mobileMenu', '']]));
    expect((await persister.restoreClient())?.clientState.queries[0]?.queryKey).toEqual([
      '101',
      'mobileMenu',
      '',
    ]);
    await persister.removeClient();
    expect(await deviceStorage.getItem(OFFLINE_CACHE_KEY)).toBeNull();
  });

  it('writes the hub list without the login address of any row or nested row', async () => {
    const hubs = [
      {
        app_id: 101,
        school_name: 'Harlow Vale',
        auto_login_url: '/mobile_app_login?app_id=101&key=secret-1',
        children: [{ app_id: 103, auto_login_url: '/mobile_app_login?app_id=103&key=secret-2' }],
      },
      { app_id: 102, auto_login_url: null },
    ];
    const withHubs = client([['SchoolHubs', '5001', '']]);
    withHubs.clientState.queries[0]!.state = { data: hubs } as never;
    await persister.persistClient(withHubs);

    const text = (await deviceStorage.getItem(OFFLINE_CACHE_KEY)) ?? '';
    expect(text).not.toMatch(/auto_login_url|secret/);
    expect((await stored()).clientState.queries[0]?.state.data).toEqual([
      { app_id: 101, school_name: 'Harlow Vale', children: [{ app_id: 103 }] },
      { app_id: 102 },
    ]);
    // The cache in memory keeps its addresses for the switch.
    expect(hubs[0]?.auto_login_url).toContain('secret-1');
  });
});

describe('keeping the cache on the device', () => {
  let queryClient: QueryClient;
  let stop: () => void;
  const persistClient = jest.spyOn(persister, 'persistClient');

  beforeEach(() => {
    jest.useFakeTimers();
    persistClient.mockClear();
    queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    stop = keepCacheOnDevice({ queryClient, persister, filterQueryKeys: OFFLINE_QUERY_KEYS });
  });
  afterEach(() => {
    stop();
    queryClient.clear();
    jest.useRealTimers();
  });

  it('writes once, after a pause, for many changes, and never for the replies it does not keep', async () => {
    for (let n = 0; n < 2000; n += 1) queryClient.setQueryData(['101', 'comments', n, ''], [n]);
    jest.advanceTimersByTime(KEPT_CACHE_WRITE_DELAY_MS * 5);
    expect(persistClient).not.toHaveBeenCalled();

    queryClient.setQueryData(['101', 'mobileMenu', ''], [{ id: 1 }]);
    queryClient.setQueryData(['SchoolHubs', '5001', ''], [{ app_id: 101 }]);
    jest.advanceTimersByTime(KEPT_CACHE_WRITE_DELAY_MS - 1);
    expect(persistClient).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await jest.runAllTimersAsync();
    expect(persistClient).toHaveBeenCalledTimes(1);
    expect((await stored()).clientState.queries.map((q) => q.queryKey)).toEqual([
      ['101', 'mobileMenu', ''],
      ['SchoolHubs', '5001', ''],
    ]);
  });

  it('writes a change still due at once when the app leaves the foreground', async () => {
    queryClient.setQueryData(['101', 'mobileMenu', ''], [{ id: 2 }]);
    setAppState('background');
    expect(persistClient).toHaveBeenCalledTimes(1);
    await jest.runAllTimersAsync();
    expect(persistClient).toHaveBeenCalledTimes(1);
    expect((await stored()).clientState.queries[0]?.state.data).toEqual([{ id: 2 }]);
  });

  it('keeps the first pages of a long paged list', async () => {
    const pages = Array.from({ length: 40 }, (_, n) => [n]);
    const pageParams = pages.map((_, n) => n * 15);
    queryClient.setQueryData(['101', 'courses', 'list', ''], { pages, pageParams });
    await jest.runAllTimersAsync();
    expect((await stored()).clientState.queries[0]?.state.data).toEqual({
      pages: pages.slice(0, KEPT_PAGES),
      pageParams: pageParams.slice(0, KEPT_PAGES),
    });
  });
});
