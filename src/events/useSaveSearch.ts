import { useCallback } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery, withValue, type QueryValue } from '../core/api/withValue';
import { useImmediateEdit } from '../core/data/useImmediateEdit';
import { useJvFetch } from '../core/data/useJvFetch';
import { isRecord } from '../core/data/replyFields';
import { useQueryKey } from '../core/data/useQueryKey';
import { sameId } from '../people/connectionStatus';

/** The screens for which the server keeps recent searches: sub type sent and cache entry. */
export const SCREENTYPES = {
  events: { subtype: 'event', key: 'saveevents' },
  groups: { subtype: 'group', key: 'savegroups' },
  discover: { subtype: 'category', key: 'savediscover' },
  rooms: { subtype: 'user', key: 'saverooms' },
} as const;
export type ScreenType = keyof typeof SCREENTYPES;

export const ActionTypeForSearchResults = { save: 'save', delete: 'delete' } as const;
export type SearchAction =
  (typeof ActionTypeForSearchResults)[keyof typeof ActionTypeForSearchResults];

/** One entry of a recent-search list. */
export interface RecentSearchItem {
  id: number | string;
  photo_url?: string;
  title?: string;
  type?: string;
  subtitle?: string | null;
}

/** The recent-search list of a screen type. */
export const recentSearchPath = (screenType: ScreenType) =>
  withValue(ApiEndpoints.EVENT_SAVE_SEARCH, screenType);

/** The list without the entries of the deleted id (a number and its text form are equal). */
export function withoutEntry(cached: unknown, id: unknown): unknown {
  if (!isRecord(cached) || !Array.isArray(cached.list)) return cached;
  const list = cached.list.filter((entry: unknown) => !(isRecord(entry) && sameId(entry.id, id)));
  return list.length === cached.list.length ? cached : { ...cached, list };
}

/**
 * Records or deletes a recent search. The returned function sends the request and reloads the
 * screen type's recent list when it settles; a delete of an event search takes the entry out
 * of the cached list at once (and puts it back, with a message, when the delete fails: offline
 * it is refused at once and never sent later). A call while the same one is on its way does
 * nothing.
 */
export function useSaveSearch(
  screenType: ScreenType,
  action: SearchAction,
  id: QueryValue | undefined,
): () => void {
  const { subtype, key } = SCREENTYPES[screenType];
  const queryKey = useQueryKey(key);
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  return useCallback(() => {
    if (id === undefined) return;
    const path = withQuery(recentSearchPath(screenType), {
      sub_type: subtype,
      action,
      sub_type_id: String(id),
    });
    const editsList = action === ActionTypeForSearchResults.delete && screenType === 'events';
    run({
      queryKey,
      edit: editsList ? (cached: unknown) => withoutEntry(cached, id) : undefined,
      intent: `${action}:${subtype}:${String(id)}`,
      send: () => jvFetch(path),
    });
  }, [screenType, subtype, action, id, queryKey, jvFetch, run]);
}
