import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { QueryKeys } from '../core/data/QueryKeys';
import { useUserStore } from '../core/store/useStore';
import { isAllDay, monthWindowFilter, sortCalendarEventsByDurationDesc } from './calendarData';
import { CalendarService } from './CalendarService';
import { getShortFormatDate } from './dateFunctions';
import type { DateRangeFilter, DayMap, ScheduleItem } from './types';

const NONE: ScheduleItem[] = [];

/** The cache key of the month window of a filter, in one hub. */
export function listingKey(hub: string, filter: DateRangeFilter | undefined) {
  return [QueryKeys.CALENDAR_EVENTS_LISTING, hub, JSON.stringify(filter ?? null)];
}

export interface CalendarEventAccess {
  getEventsForDate: (date: Date) => ScheduleItem[];
  getAllDayEventsForDate: (date: Date) => ScheduleItem[];
  getNonAllDayEventsForDate: (date: Date) => ScheduleItem[];
  getEventsForMultipleDates: (dates: readonly Date[]) => Record<string, ScheduleItem[]>;
  isFetchingCalendarItems: boolean;
  /** The window's last read failed (after its retries). */
  isCalendarItemsError: boolean;
  refetchCalendarItems: () => void;
}

/** The items of the month window around `date`, handed out per day, longest first. */
export function useCalendarEvent(date: Date): CalendarEventAccess {
  const hub = useUserStore().data.app ?? '';
  const filterText = JSON.stringify(monthWindowFilter(date) ?? null);
  const filter = useMemo(() => JSON.parse(filterText) as DateRangeFilter | null, [filterText]);
  const { data, isFetching, isError, refetch } = useQuery({
    queryKey: listingKey(hub, filter ?? undefined),
    queryFn: async (): Promise<DayMap> => {
      if (!filter) return {};
      const reply = await CalendarService.getStudentScheduleListing(filter, undefined, 1, -1);
      return CalendarService.eventsListToCalendar(reply.data, filter);
    },
    refetchOnWindowFocus: false,
  });

  // Each day's lists are sorted and split once per reply; the getters only look them up.
  const days = useMemo(() => {
    const sorted = new Map<
      string,
      { all: ScheduleItem[]; allDay: ScheduleItem[]; timed: ScheduleItem[] }
    >();
    for (const [key, items] of Object.entries(data ?? {})) {
      const all = sortCalendarEventsByDurationDesc(items);
      sorted.set(key, {
        all,
        allDay: all.filter(isAllDay),
        timed: all.filter((item) => !isAllDay(item)),
      });
    }
    return sorted;
  }, [data]);
  const getEventsForDate = useCallback(
    (day: Date) => days.get(getShortFormatDate(day))?.all ?? NONE,
    [days],
  );
  const getAllDayEventsForDate = useCallback(
    (day: Date) => days.get(getShortFormatDate(day))?.allDay ?? NONE,
    [days],
  );
  const getNonAllDayEventsForDate = useCallback(
    (day: Date) => days.get(getShortFormatDate(day))?.timed ?? NONE,
    [days],
  );
  const getEventsForMultipleDates = useCallback(
    (dates: readonly Date[]) =>
      Object.fromEntries(dates.map((day) => [getShortFormatDate(day), getEventsForDate(day)])),
    [getEventsForDate],
  );
  const refetchCalendarItems = useCallback(() => void refetch(), [refetch]);
  return useMemo(
    () => ({
      getEventsForDate,
      getAllDayEventsForDate,
      getNonAllDayEventsForDate,
      getEventsForMultipleDates,
      isFetchingCalendarItems: isFetching,
      isCalendarItemsError: isError && !isFetching,
      refetchCalendarItems,
    }),
    [
      getEventsForDate,
      getAllDayEventsForDate,
      getNonAllDayEventsForDate,
      getEventsForMultipleDates,
      isFetching,
      isError,
      refetchCalendarItems,
    ],
  );
}
