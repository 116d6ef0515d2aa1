import { format } from 'date-fns/format';

export type DayPeriod = 'am' | 'pm';

/** The hour 0–23 of a 12-hour clock hour and its period. */
function to24(hour: number, period: DayPeriod): number {
  if (hour === 12) return period === 'am' ? 0 : 12;
  return period === 'am' ? hour : hour + 12;
}

/** Labels of the whole hours from start to end, both included; none when start is not before end. */
export function generateHoursForDay(
  startHour: number,
  startPeriod: DayPeriod,
  endHour: number,
  endPeriod: DayPeriod,
  pattern = 'h a',
): string[] {
  const start = to24(startHour, startPeriod);
  const end = startPeriod === 'pm' && endPeriod === 'am' ? 23 : to24(endHour, endPeriod);
  if (start >= end) return [];
  return Array.from({ length: end - start + 1 }, (_, index) =>
    format(new Date(2000, 0, 1, start + index), pattern),
  );
}

/** The distance of the current time from the top of a day grid of `hourHeight` per hour. */
export function calculateTimeOffsetYAxis(hourHeight: number, now: Date = new Date()): number {
  return hourHeight * now.getHours() + (hourHeight / 60) * now.getMinutes();
}
