import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeys } from '../core/data/QueryKeys';
import { useUserStore } from '../core/store/useStore';
import { eventDetailKey } from './detail/EventDetailRecord';
import { ATTENDEES_KEY } from './EventAttendee';

/** The path every view of event lists is read from. */
const EVENT_VIEWS = '/mobile_events_new';
/** The Events tab's pages: [hub, "events", track id, refetch time, search]; a record has 4. */
const TAB_LIST_LENGTH = 5;
/** The key element of a tag's upcoming events. */
const TAG_EVENTS = 'upcoming_events';

/**
 * Whether a cache key holds a list of the hub's events, which shows each event's interest,
 * registration and tickets: the Events tab's pages, the views of "/mobile_events_new" (view-all
 * lists, My Events, calendar days), a tag's events, and the schedule's listings.
 */
export function isEventListKey(key: readonly unknown[], hub: string): boolean {
  if (key[0] === QueryKeys.CALENDAR_EVENTS_LISTING) return true;
  if (key[0] !== hub) return false;
  const name = key[1];
  if (name === 'events') return key.length === TAB_LIST_LENGTH;
  if (name === TAG_EVENTS) return true;
  return typeof name === 'string' && name.startsWith(EVENT_VIEWS);
}

export interface EventChange {
  /** The event's own record is read again too (false when the write reloads it already). */
  record?: boolean;
}

/**
 * After a write that changed the user's place at one event (interest, a registration, a
 * cancelled ticket): the event's record, its attendee lists and every list of events are marked
 * out of date, and those a screen shows are read again, so each is right when the user comes
 * back to it. Nothing else is read again.
 */
export function useEventChanged(): (eventId: string, change?: EventChange) => Promise<void> {
  const queryClient = useQueryClient();
  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  return useCallback(
    async (eventId, { record = true } = {}) => {
      const detail = [hub, ...eventDetailKey(eventId)];
      await Promise.all([
        record ? queryClient.invalidateQueries({ queryKey: detail }) : undefined,
        queryClient.invalidateQueries({ queryKey: [hub, ATTENDEES_KEY, eventId] }),
        queryClient.invalidateQueries({
          predicate: ({ queryKey }) => isEventListKey(queryKey, hub),
        }),
      ]).catch(() => undefined);
    },
    [hub, queryClient],
  );
}
