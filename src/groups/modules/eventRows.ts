import type { EventListItem } from '../../events/EventListItem';
import { EVENT_TYPES, type EventType } from '../../ui/constants';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { countedRowsAt, modulePage, rowsAt } from './moduleRecords';

/** An event row of a group's list, marked upcoming or past. */
export type GroupEventRecord = EventListItem & { type: EventType };

/** A row of the list: a section title or an event. */
export type GroupEventRow = { header: string } | GroupEventRecord;

export const UPCOMING_HEADER = 'Upcoming Events';
export const PAST_HEADER = 'Past Events';

/** The past events of a page, the paged list; they count only beside a `count` above 0. */
export const pastEventsOf = countedRowsAt<EventListItem>('past_events', 'list');

/** The upcoming events of a page; only the first page's are shown. */
export const upcomingEventsOf = rowsAt<EventListItem>('upcoming_events', 'list');

export const isGroupEventsPage = modulePage(
  [
    ['upcoming_events', 'list'],
    ['past_events', 'list'],
  ],
  [['past_events', 'count']],
);

export const isHeaderRow = (row: GroupEventRow): row is { header: string } => 'header' in row;

const marked = (list: EventListItem[], type: EventType): GroupEventRecord[] =>
  list.map((event) => ({ ...event, type }));

/**
 * The rows of the list and the positions of its pinned titles: "Upcoming Events" with the first
 * page's upcoming events when there are any, then "Past Events" with every loaded past event.
 */
export function groupEventRows(
  firstPage: unknown,
  past: EventListItem[],
): { rows: GroupEventRow[]; sticky: number[] } {
  const upcoming = marked(upcomingEventsOf(firstPage), EVENT_TYPES.UPCOMING_EVENT);
  const rows: GroupEventRow[] = [];
  const sticky: number[] = [];
  if (upcoming.length > 0) {
    sticky.push(rows.length);
    rows.push({ header: UPCOMING_HEADER }, ...upcoming);
  }
  if (past.length > 0) {
    sticky.push(rows.length);
    rows.push({ header: PAST_HEADER }, ...marked(past, EVENT_TYPES.PAST_EVENT));
  }
  return { rows, sticky };
}

/** While a search text is set: only the events whose name holds it, without titles or pins. */
export function useGroupEventSearch(
  built: { rows: GroupEventRow[]; sticky: number[] },
  text: string,
): { rows: GroupEventRow[]; sticky: number[] | undefined } {
  const events = built.rows.filter((row): row is GroupEventRecord => !isHeaderRow(row));
  const found = useSchoolSearchDynamic(events, 'event_name', text);
  return text ? { rows: found, sticky: undefined } : built;
}
