import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { getShortFormatDate } from './dateFunctions';
import type { DateRangeFilter, ScheduleItem } from './types';

/** Days loaded on either side of the chosen month. */
const WINDOW_MARGIN_DAYS = 14;

/** The date range filter of two dates, earlier first; absent when either is not a date. */
export function dateRangeFilter(from: Date, to: Date): DateRangeFilter | undefined {
  if (!isValid(from) || !isValid(to)) return undefined;
  const [first, last] = from.getTime() <= to.getTime() ? [from, to] : [to, from];
  return [
    {
      filter: {
        type: 'input-range',
        name: 'date',
        value: [getShortFormatDate(first), getShortFormatDate(last)],
      },
    },
  ];
}

/** The month of `date` with 14 days on either side. */
export function monthWindowFilter(date: Date): DateRangeFilter | undefined {
  if (!isValid(date)) return undefined;
  const from = subDays(startOfMonth(date), WINDOW_MARGIN_DAYS);
  const to = addDays(endOfMonth(date), WINDOW_MARGIN_DAYS);
  return dateRangeFilter(from, to);
}

export const isAllDay = (item: ScheduleItem): boolean => item.durationHours >= 24;

/** The item's whole span in milliseconds, not the part shown on one day. */
export const getEventDuration = (item: ScheduleItem): number =>
  item.event.dateEnd.getTime() - item.event.dateStart.getTime();

/** Longest first; items of equal span in start order, then by name. */
export function sortCalendarEventsByDurationDesc(items: readonly ScheduleItem[]): ScheduleItem[] {
  return [...items].sort(
    (a, b) =>
      getEventDuration(b) - getEventDuration(a) ||
      a.event.dateStart.getTime() - b.event.dateStart.getTime() ||
      a.event.name.localeCompare(b.event.name),
  );
}
