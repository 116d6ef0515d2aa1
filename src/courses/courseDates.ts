import { format } from 'date-fns/format';

import type { CourseDate } from './courseRecords';

// Date, "T" or a space, the time with an optional fraction of up to seven digits, and an
// optional "Z" or offset (+hh:mm, +hhmm, +hh).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,7}))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function offsetMinutes(zone: string | undefined): number {
  if (!zone || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/**
 * A date-time text of a reply as a point in time; a text without an offset counts as UTC. A
 * text of another form gives an invalid date.
 */
export function parseCourseDate(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, year, month, day, hours, minutes, seconds, fraction = '', zone] = match;
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    millis,
  );
  return new Date(utc - offsetMinutes(zone) * 60_000);
}

/**
 * A converted date field: a non-empty text becomes a point in time; absent, null and empty
 * stay as they are; any other value is taken as a point in time already.
 */
export function convertCourseDate(value: unknown): CourseDate {
  if (typeof value === 'string' && value !== '') return parseCourseDate(value);
  return value as CourseDate;
}

/** The record with each named date field converted, when the field is there. */
export function withConvertedDates<T extends object>(record: T, fields: readonly string[]): T {
  const converted = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    if (field in converted) converted[field] = convertCourseDate(converted[field]);
  }
  return converted as T;
}

function pointInTime(date: unknown): Date | null {
  if (date === undefined || date === null || date === '') return null;
  if (date instanceof Date) return date;
  if (typeof date === 'string') return parseCourseDate(date);
  if (typeof date === 'number') return new Date(date);
  return null;
}

/**
 * `date` written with a date pattern (English names, the device's time zone); null when there is
 * no date or it is not a valid point in time.
 */
export function DateFormatter(date: unknown, pattern = 'MMM dd, yyyy'): string | null {
  const time = pointInTime(date);
  if (!time || Number.isNaN(time.getTime())) return null;
  return format(time, pattern);
}
