import type { QueryClient } from '@tanstack/react-query';

import { QueryKeys } from '../core/data/QueryKeys';

// Loaded on first use by the event page and by the tickets and check-in screens, so that it
// joins neither of their chunks nor the start-up code; hence it names its keys itself.

/** The path every view of event lists is read from. */
const EVENT_VIEWS = '/mobile_events_new';
/** The key element of the Events tab's pages: [hub, "eventsTab", track id, search]. */
const EVENTS_TAB = 'eventsTab';
/** The key element of a tag's upcoming events. */
const TAG_EVENTS = 'upcoming_events';
/** The key element of an event's attendee lists (`ATTENDEES_KEY`). */
const ATTENDEES = 'allAttendees';

/**
 * Whether a cache key holds a list of the hub's events, which shows each event's interest,
 * registration and tickets: the Events tab's pages, the views of "/mobile_events_new" (view-all
 * lists, My Events, calendar days), a tag's events, and the schedule's listings.
 */
export function isEventListKey(key: readonly unknown[], hub: string): boolean {
  if (key[0] === QueryKeys.CALENDAR_EVENTS_LISTING) return true;
  if (key[0] !== hub) return false;
  const name = key[1];
  if (name === EVENTS_TAB || name === TAG_EVENTS) return true;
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
export async function markEventChanged(
  queryClient: QueryClient,
  hub: string,
  eventId: string,
  { record = true }: EventChange = {},
): Promise<void> {
  await Promise.all([
    record ? queryClient.invalidateQueries({ queryKey: [hub, 'events', eventId] }) : undefined,
    queryClient.invalidateQueries({ queryKey: [hub, ATTENDEES, eventId] }),
    queryClient.invalidateQueries({ predicate: ({ queryKey }) => isEventListKey(queryKey, hub) }),
  ]).catch(() => undefined);
}
