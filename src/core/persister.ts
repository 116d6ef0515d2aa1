import { defaultShouldDehydrateQuery, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientSave,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { onAppStateChange } from '../platform/appState';
import type { KeyValueStorage } from '../platform/storage';
import { logError } from './logger';

export const OFFLINE_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** Key words of the replies kept across restarts: menu, courses, school record, hub list. */
export const OFFLINE_QUERY_KEYS = ['courses', 'mobileMenu', 'MobileSchool', 'SchoolHubs'];

/** Members that log anyone who holds them in; never written to the device. */
const LOGIN_ADDRESS_FIELDS = new Set(['auto_login_url']);

/** A copy of a reply without its login addresses, at any depth (a hub's nested rows too). */
export function withoutLoginAddresses(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutLoginAddresses);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !LOGIN_ADDRESS_FIELDS.has(name))
      .map(([name, member]) => [name, withoutLoginAddresses(member)]),
  );
}

/** Pages of a paged list that are kept: after a restart the list pages on from there. */
export const KEPT_PAGES = 3;

/** Whether a query's key holds one of the key words as a whole element. */
export function isKeptKey(queryKey: readonly unknown[], filterQueryKeys: readonly string[]) {
  return queryKey.some(
    (element) => typeof element === 'string' && filterQueryKeys.includes(element),
  );
}

const isPagedData = (data: unknown): data is { pages: unknown[]; pageParams: unknown[] } =>
  !!data &&
  typeof data === 'object' &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  Array.isArray((data as { pageParams?: unknown }).pageParams);

/** A paged list cut to its first pages; any other reply as it is. */
function boundedData(data: unknown): unknown {
  if (!isPagedData(data) || data.pages.length <= KEPT_PAGES) return data;
  return {
    ...data,
    pages: data.pages.slice(0, KEPT_PAGES),
    pageParams: data.pageParams.slice(0, KEPT_PAGES),
  };
}

/**
 * A persister that writes only the queries whose key holds one of `filterQueryKeys` as a whole
 * element ("Courses" does not match "courses", nor does a longer text holding it), and writes
 * them without login addresses: a hub switch reads the hub list again for fresh ones. A paged
 * list keeps its first pages only, however far it was read.
 */
export function createFilteredAsyncStoragePersistor({
  storage,
  filterQueryKeys,
}: {
  storage: KeyValueStorage;
  filterQueryKeys: readonly string[];
}): Persister {
  const kept = (queryKey: readonly unknown[]) => isKeptKey(queryKey, filterQueryKeys);

  return {
    async persistClient(client: PersistedClient) {
      const copy: PersistedClient = {
        ...client,
        clientState: {
          ...client.clientState,
          queries: client.clientState.queries
            .filter((query) => kept(query.queryKey))
            .map((query) => ({
              ...query,
              state: {
                ...query.state,
                data: withoutLoginAddresses(boundedData(query.state.data)),
              },
            })),
        },
      };
      await storage.setItem(OFFLINE_CACHE_KEY, JSON.stringify(copy));
    },
    async restoreClient() {
      const text = await storage.getItem(OFFLINE_CACHE_KEY);
      return text ? (JSON.parse(text) as PersistedClient) : undefined;
    },
    async removeClient() {
      await storage.removeItem(OFFLINE_CACHE_KEY);
    },
  };
}

/** How long the kept replies wait after a change before they are written. */
export const KEPT_CACHE_WRITE_DELAY_MS = 1000;

const CACHE_EVENTS = new Set(['added', 'removed', 'updated']);

type IdleHandle = { cancel: () => void };

/** Runs `task` when the page (or the app's thread) is next idle, soon in any case. */
function whenIdle(task: () => void): IdleHandle {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: KEPT_CACHE_WRITE_DELAY_MS });
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

export interface KeptCacheOptions {
  queryClient: QueryClient;
  persister: Persister;
  filterQueryKeys: readonly string[];
  buster?: string;
  delayMs?: number;
}

/**
 * Writes the kept replies whenever they change, off the path of the change: a change of a kept
 * query (or of a mutation) asks for one write, `delayMs` later when the page is idle, and every
 * change until then joins it; changes of other queries (feeds, lists of any length) ask for
 * nothing. A write still due when the app leaves the foreground is made at once. Gives the step
 * that stops it.
 */
export function keepCacheOnDevice({
  queryClient,
  persister,
  filterQueryKeys,
  buster = '',
  delayMs = KEPT_CACHE_WRITE_DELAY_MS,
}: KeptCacheOptions): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: IdleHandle | undefined;
  let due = false;

  const write = () => {
    timer = undefined;
    idle = undefined;
    due = false;
    persistQueryClientSave({
      queryClient,
      persister,
      buster,
      dehydrateOptions: {
        shouldDehydrateQuery: (query) =>
          isKeptKey(query.queryKey, filterQueryKeys) && defaultShouldDehydrateQuery(query),
      },
    }).catch((error: unknown) => logError('The kept replies could not be written', error));
  };
  const schedule = () => {
    if (due) return;
    due = true;
    timer = setTimeout(() => {
      timer = undefined;
      idle = whenIdle(write);
    }, delayMs);
  };

  const stopQueries = queryClient.getQueryCache().subscribe((event) => {
    if (CACHE_EVENTS.has(event.type) && isKeptKey(event.query.queryKey, filterQueryKeys)) {
      schedule();
    }
  });
  const stopMutations = queryClient.getMutationCache().subscribe((event) => {
    if (CACHE_EVENTS.has(event.type)) schedule();
  });
  const stopAppState = onAppStateChange((state) => {
    if (state === 'active' || !due) return;
    if (timer !== undefined) clearTimeout(timer);
    idle?.cancel();
    write();
  });
  return () => {
    stopQueries();
    stopMutations();
    stopAppState();
    if (timer !== undefined) clearTimeout(timer);
    idle?.cancel();
  };
}
