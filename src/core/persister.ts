import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { KeyValueStorage } from '../platform/storage';

export const OFFLINE_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** Key words of the replies kept across restarts: menu, courses, school record, hub list. */
export const OFFLINE_QUERY_KEYS = ['courses', 'mobileMenu', 'MobileSchool', 'SchoolHubs'];

/**
 * A persister that writes only the queries whose key holds one of `filterQueryKeys` as a whole
 * element ("Courses" does not match "courses", nor does a longer text holding it).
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
          queries: client.clientState.queries.filter((query) => kept(query.queryKey)),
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
