import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { KeyValueStorage } from '../platform/storage';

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

/**
 * A persister that writes only the queries whose key holds one of `filterQueryKeys` as a whole
 * element ("Courses" does not match "courses", nor does a longer text holding it), and writes
 * them without login addresses: a hub switch reads the hub list again for fresh ones.
 */
export function createFilteredAsyncStoragePersistor({
  storage,
  filterQueryKeys,
}: {
  storage: KeyValueStorage;
  filterQueryKeys: readonly string[];
}): Persister {
  const kept = (queryKey: readonly unknown[]) =>
    queryKey.some((element) => typeof element === 'string' && filterQueryKeys.includes(element));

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
              state: { ...query.state, data: withoutLoginAddresses(query.state.data) },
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
