import { focusManager, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { deviceStorage } from '../platform/storage';
import { installLongTimers } from './longTimers';
import { createFilteredAsyncStoragePersistor, OFFLINE_QUERY_KEYS } from './persister';

installLongTimers();

// The cache is never told of focus (the browser's page visibility included): screens read again
// when they come into view, and a return to the foreground runs the stored-token login, which
// marks the cached replies stale. It counts the app as focused throughout, so that a retry or a
// poll never waits for a focus event that will not come.
focusManager.setEventListener((setFocused) => {
  setFocused(true);
  return () => undefined;
});

/** Cached replies live 180 days. */
export const CACHE_TIME_MS = 15_552_000_000;

/**
 * The app's one cache of server replies. Writes run at once whatever the network: offline they
 * fail on the spot and are told, rather than wait and go out later behind the user's back.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: CACHE_TIME_MS }, mutations: { networkMode: 'always' } },
});

/** Offline persistence of the kept replies; they may be as old as the cache keeps them. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createFilteredAsyncStoragePersistor({
    storage: deviceStorage,
    filterQueryKeys: OFFLINE_QUERY_KEYS,
  }),
  maxAge: CACHE_TIME_MS,
};
