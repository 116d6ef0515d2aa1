import { isRecord } from '../../core/data/replyFields';
import type { EventListItem } from '../EventListItem';
import { listAt } from '../pageFields';

/** One section of the Events tab's first page. */
export interface EventSection {
  count?: number;
  list?: EventListItem[];
}

/** One page of the Events tab's list; every field but `upcoming_events` is read from the first. */
export interface EventsOverview {
  upcoming_events?: { list?: EventListItem[]; next_range?: number };
  live?: { count?: number };
  multiday?: EventSection;
  events_i_manage?: EventSection;
  events_i_am_attending?: EventSection;
  events_i_am_interested_in?: EventSection;
  events_i_attended?: EventSection;
}

export type SectionKey =
  | 'multiday'
  | 'events_i_manage'
  | 'events_i_am_attending'
  | 'events_i_am_interested_in'
  | 'events_i_attended';

/** The upcoming rows of a page; none for a page of another shape. */
export const upcomingOf = (page: unknown): EventListItem[] =>
  listAt<EventListItem>(page, 'upcoming_events', 'list') ?? [];

/** Where the next page starts: the page's own `next_range`; none without it. */
export function nextRangeOf(page: unknown): number | undefined {
  const range = isRecord(page) && isRecord(page.upcoming_events) && page.upcoming_events.next_range;
  return typeof range === 'number' && Number.isFinite(range) ? range : undefined;
}

/** A count of the first page, 0 when missing or no number. */
export function countOf(page: unknown, key: SectionKey | 'live'): number {
  const section = isRecord(page) ? page[key] : undefined;
  const count = isRecord(section) ? section.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The events of a section of the first page; empty when missing or no list. */
export const sectionList = (page: unknown, key: SectionKey): EventListItem[] =>
  listAt<EventListItem>(page, key, 'list') ?? [];

/** The My Events badge: the events the user attends and those of interest. */
export const myEventsBadge = (page: unknown) =>
  countOf(page, 'events_i_am_attending') + countOf(page, 'events_i_am_interested_in');

/** Whether My Events has anything to show. */
export const hasMyEvents = (page: unknown) =>
  (
    [
      'events_i_attended',
      'events_i_manage',
      'events_i_am_attending',
      'events_i_am_interested_in',
    ] as const
  ).some((key) => countOf(page, key) > 0);

export type EventsBody =
  'loading' | 'error' | 'recent' | 'results' | 'upcoming' | 'myEvents' | 'empty';

export interface BodyState {
  isLoading: boolean;
  /** The first page of the current key, null when there is none. */
  firstPage: unknown;
  searchFocused: boolean;
  searchText: string;
  recentCount: number;
  myEvents: boolean;
  rowCount: number;
}

/** What the tab's body shows: the first rule that holds. */
export function eventsBody(state: BodyState): EventsBody {
  if (state.isLoading) return 'loading';
  if (state.firstPage === null || state.firstPage === undefined) return 'error';
  if (state.searchFocused && state.searchText === '' && state.recentCount > 0) return 'recent';
  if (!state.myEvents) {
    if (state.rowCount === 0) return 'empty';
    return state.searchText !== '' ? 'results' : 'upcoming';
  }
  return hasMyEvents(state.firstPage) ? 'myEvents' : 'empty';
}

/** A row of the upcoming list: a date-group header or an event. */
export type UpcomingRow = { header: string } | { event: EventListItem; index: number };

/**
 * The upcoming list's rows: a header before the first event and wherever the group text
 * changes. An event without a group text stays under the header before it; as the first row it
 * has none. A row equal to the one at its place in `previous` is that same object, so the rows
 * drawn already are not drawn again when the next page comes in.
 */
export function rowSequence(
  events: EventListItem[],
  previous: readonly UpcomingRow[] = [],
): { rows: UpcomingRow[]; sticky: number[] } {
  const rows: UpcomingRow[] = [];
  const sticky: number[] = [];
  const add = (row: UpcomingRow) => {
    const kept = previous[rows.length];
    rows.push(kept !== undefined && sameRow(kept, row) ? kept : row);
  };
  let current: string | undefined;
  events.forEach((event, index) => {
    const header = typeof event.event_header === 'string' ? event.event_header : undefined;
    if (header !== undefined && header !== '' && header !== current) {
      current = header;
      sticky.push(rows.length);
      add({ header });
    }
    add({ event, index });
  });
  return { rows, sticky };
}

function sameRow(a: UpcomingRow, b: UpcomingRow): boolean {
  if ('header' in a || 'header' in b)
    return 'header' in a && 'header' in b && a.header === b.header;
  return a.event === b.event && a.index === b.index;
}
