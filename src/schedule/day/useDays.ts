import { useCallback, useMemo } from 'react';

import { useCalendarStore } from '../CalendarStore';
import { getShortFormatDate } from '../dateFunctions';
import { CalendarView } from '../types';
import { generateDaysWithGap, groupDaysByGap } from './days';

/** The day pages around the selected date and the handler of a settled swipe. */
export function useDays() {
  const { date, setDate, view } = useCalendarStore();
  const gap = view === CalendarView.THREE_DAY ? 3 : 1;
  const dayKey = getShortFormatDate(date);
  // Worked out again only for another day or another page size, not another time of day.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => generateDaysWithGap(date, gap), [dayKey, gap]);
  const groupDays = useMemo(() => groupDaysByGap(days, gap), [days, gap]);
  const onMomentumScrollEnd = useCallback(
    (page: number) => {
      const start = days[page];
      if (start) setDate(start);
    },
    [days, setDate],
  );
  const keyExtractor = useCallback((dates: readonly Date[]) => String(dates[0]), []);
  return { days, groupDays, onMomentumScrollEnd, keyExtractor };
}
