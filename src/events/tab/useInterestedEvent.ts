import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery, withValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { isWriteInFlight } from '../../core/data/writeRules';
import { sameId } from '../../people/connectionStatus';
import type { EventListItem } from '../EventListItem';
import { useEventsListKey } from '../eventKeys';

/** The cached pages with the event's interest flipped on every copy of it (new objects). */
export function withInterestFlipped(cached: unknown, eventId: unknown): unknown {
  if (!isRecord(cached) || !Array.isArray(cached.pages)) return cached;
  let changed = false;
  const pages = cached.pages.map((page: unknown) => {
    if (!isRecord(page) || !isRecord(page.upcoming_events)) return page;
    const list = page.upcoming_events.list;
    if (!Array.isArray(list)) return page;
    let pageChanged = false;
    const flipped = list.map((event: unknown) => {
      if (!isRecord(event) || !sameId(event.event_id, eventId)) return event;
      pageChanged = true;
      return { ...event, interested: event.interested === 1 ? 0 : 1 };
    });
    if (!pageChanged) return page;
    changed = true;
    return { ...page, upcoming_events: { ...page.upcoming_events, list: flipped } };
  });
  return changed ? { ...cached, pages } : cached;
}

function findEvent(cached: unknown, eventId: unknown): EventListItem | undefined {
  if (!isRecord(cached) || !Array.isArray(cached.pages)) return undefined;
  for (const page of cached.pages as unknown[]) {
    const list = isRecord(page) && isRecord(page.upcoming_events) ? page.upcoming_events.list : [];
    const found = Array.isArray(list)
      ? list.find((event: unknown) => isRecord(event) && sameId(event.event_id, eventId))
      : undefined;
    if (found) return found as EventListItem;
  }
  return undefined;
}

/**
 * The interest toggle of the Events tab's list: flips the event's mark in the cached pages at
 * once, sends the new mark, and reloads the list when the request settles. A failed request
 * (offline: at once, with nothing sent) puts the mark back and is told. A press while the mark
 * of the same event is on its way is ignored; the next press after it settles toggles again.
 */
export function useInterestedEvent(trackId: string | number | undefined) {
  const queryKey = useEventsListKey(trackId);
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  const queryClient = useQueryClient();
  return useCallback(
    (event: EventListItem) => {
      const intent = `interest:${String(event.event_id)}`;
      if (isWriteInFlight(intent)) return;
      // The row may be drawn from an older copy; the cache holds the latest mark.
      const cached = findEvent(queryClient.getQueryData(queryKey), event.event_id) ?? event;
      const before = cached.interested === 1 ? 1 : 0;
      event.previousRegistered = before;
      const path = withQuery(withValue(ApiEndpoints.EVENT_INTERESTED, event.event_id), {
        type: 'event',
        like: 1 - before,
      });
      run({
        queryKey,
        edit: (cached: unknown) => withInterestFlipped(cached, event.event_id),
        intent,
        send: () => jvFetch(path),
      });
    },
    [queryKey, jvFetch, run, queryClient],
  );
}
