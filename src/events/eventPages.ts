import type { EventListItem } from './EventListItem';
import { listAt, pageWithLists } from './pageFields';

/** The rows of an event view page (`list`; missing counts as empty). */
export const eventsOf = (page: unknown) => listAt<EventListItem>(page, 'list') ?? [];
export const isEventViewPage = pageWithLists(['list']);

/** The past rows of a page of a member's events. */
export const pastEventsOf = (page: unknown) =>
  listAt<EventListItem>(page, 'past_events', 'list') ?? [];
/** The coming events of a page of a member's events. */
export const upcomingEventsOf = (page: unknown) =>
  listAt<EventListItem>(page, 'upcoming_events', 'list') ?? [];
export const isProfileEventsPage = pageWithLists(
  ['upcoming_events', 'list'],
  ['past_events', 'list'],
);

/** The total of a page's `count`, 0 when it is no number. */
export function countOf(page: unknown): number {
  const count = (page as { count?: unknown } | null)?.count;
  const value = typeof count === 'string' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const renderKeyOf = (item: EventListItem) => String(item.event_id);
