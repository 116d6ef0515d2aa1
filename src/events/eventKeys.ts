import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHubKeyPrefix, useQueryKey } from '../core/data/useQueryKey';

// The events feature's own cache keys, as callers give them (the hub id and search text come in
// front and behind through `useQueryKey`), and the hooks that build and reload them.

/** The caller's key of the Events tab's list: ["eventsTab", track id or null]. */
export const eventsListKey = (trackId: string | number | undefined): unknown[] => [
  'eventsTab',
  trackId === undefined ? null : String(trackId),
];

/** The Events tab list's entry without search text: the one its rows are edited in. */
export function useEventsListKey(trackId: string | number | undefined): QueryKey {
  return useQueryKey(eventsListKey(trackId));
}

/**
 * Reads the Events tab's list again from its first page, every search of it: what it holds
 * is dropped first, so the tab shows its loading state as on a first read.
 */
export function useReloadEventsList(trackId: string | number | undefined): () => Promise<void> {
  const queryClient = useQueryClient();
  const prefixOf = useHubKeyPrefix();
  return useCallback(
    () =>
      queryClient
        .resetQueries({ queryKey: prefixOf(eventsListKey(trackId)) })
        .catch(() => undefined),
    [queryClient, prefixOf, trackId],
  );
}
