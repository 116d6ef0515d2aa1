import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** Index of the date that names a month page's month. */
export const MONTH_OF_PAGE_INDEX = 10;
const DAYS_ON_PAGE = 42;

/** Six Monday-first weeks around the month of `date`, at noon. */
function monthPage(date: Date): Date[] {
  const first = startOfWeek(startOfMonth(date), { weekStartsOn: 1 });
  const noon = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 12);
  return Array.from({ length: DAYS_ON_PAGE }, (_, index) => addDays(noon, index));
}

/** The previous month, the month of `date` and the next month, as pages of 42 dates. */
export function generateMonths(date: Date): Date[][] {
  return [-1, 0, 1].map((offset) => monthPage(addMonths(startOfMonth(date), offset)));
}

/** The date to select when a month page settles: the first of that page's month. */
export function getDateFromMonth(dates: readonly Date[]): Date {
  const inMonth = dates[MONTH_OF_PAGE_INDEX] ?? new Date();
  return startOfMonth(inMonth);
}
