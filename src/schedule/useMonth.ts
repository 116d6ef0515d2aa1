import { useCallback, useMemo } from 'react';

import { useCalendarStore } from './CalendarStore';
import { generateMonths, getDateFromMonth } from './months';

/** The month pages of the selected date and the handler of a settled swipe. */
export function useMonth() {
  const { date, setDate, isMiniCalendarVisible } = useCalendarStore();
  const time = date.getTime();
  const months = useMemo(() => generateMonths(new Date(time)), [time]);
  const onMomentumScrollEnd = useCallback(
    (page: number) => {
      const dates = months[page];
      if (dates) setDate(getDateFromMonth(dates));
    },
    [months, setDate],
  );
  return { months, onMomentumScrollEnd, isMiniCalendarVisible };
}
