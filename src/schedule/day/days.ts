import { addDays } from 'date-fns/addDays';

/** The starts of the previous, current and next page: `gap` days apart around `date`. */
export function generateDaysWithGap(date: Date, gap: number): Date[] {
  return [addDays(date, -gap), date, addDays(date, gap)];
}

/** Each start followed by the next `gap` − 1 days (at least the start itself). */
export function groupDaysByGap(starts: readonly Date[], gap: number): Date[][] {
  const length = Math.max(1, gap);
  return starts.map((start) => Array.from({ length }, (_, index) => addDays(start, index)));
}
