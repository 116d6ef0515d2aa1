import { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { deviceStorage } from '../platform/storage';
import { installLongTimers } from './longTimers';
import { createFilteredAsyncStoragePersistor, OFFLINE_QUERY_KEYS } from './persister';

installLongTimers();

/** Cached replies live 180 days. */
export const CACHE_TIME_MS = 15_552_000_000;

/** The app's one cache of server replies. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: CACHE_TIME_MS } },
});

/** Offline persistence of the kept replies; they may be as old as the cache keeps them. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createFilteredAsyncStoragePersistor({
    storage: deviceStorage,
    filterQueryKeys: OFFLINE_QUERY_KEYS,
  }),
  maxAge: CACHE_TIME_MS,
};
