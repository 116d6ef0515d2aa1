import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';

// The schedule's date texts: English, 12-hour clock. Every function takes a date value.

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local date as "yyyy-MM-dd", the key of a day's items (asked for every cell drawn). */
export const getShortFormatDate = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "March 2024". */
export const getMonthYear = (date: Date): string => format(date, 'MMMM yyyy');

/** "Friday, March 8, 2024". */
export const getLongFormatDate = (date: Date): string => format(date, 'EEEE, MMMM d, yyyy');

/** "9:05 AM". */
export const getTime = (date: Date): string => format(date, 'h:mm a');

export const getIsToday = (date: Date): boolean => isToday(date);

export const getDayOfMonth = (date: Date): string => String(date.getDate());

export const getHour = (date: Date): number => date.getHours();

export const getMinute = (date: Date): number => date.getMinutes();

/** "Fri". */
export const getShortFormatDay = (date: Date): string => format(date, 'EEE');
