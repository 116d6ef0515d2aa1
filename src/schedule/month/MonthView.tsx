import { Month } from '../Month';
import { MonthsScrollView } from '../MonthsScrollView';
import { Week } from '../Week';
import { MonthDate } from './MonthDate';
import { MonthEventsList } from './MonthEventsList';

/** The month view's weekday row: bordered, of the month view's height. */
export function MonthWeek() {
  return <Week withDivider />;
}

/** The month view: pages of six weeks with the items of each date as chips. */
export function MonthView() {
  return (
    <MonthsScrollView
      MonthComponent={Month}
      DateComponent={MonthDate}
      WeekComponent={MonthWeek}
      MonthEventsListComponent={MonthEventsList}
    />
  );
}
