import { isRecord } from '../../core/data/replyFields';
import type { EventListItem } from '../EventListItem';
import { listAt } from '../pageFields';

/** One page of the calendar's reply for a day. */
export interface EventCalendarDay {
  list?: EventListItem[];
  next_range?: number;
  /** Events of the day in all. */
  count?: number;
  /** Days ("YYYY-MM-DD") of the month that have events. */
  has_events?: string[];
}

export const MONTHS = [
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as a day text. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today on the device, as a day text. */
export const today = () => dayText(new Date());

/** The day text as that local date (never as a UTC instant); null for a text of another form. */
export function localDate(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Monday, January 15, 2024 • 3 Events". */
export function dayLine(day: string, count: number): string {
  const date = localDate(day);
  if (!date) return `• ${count} Events`;
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  const month = MONTHS[date.getMonth() + 1] ?? '';
  return `${weekday}, ${month} ${date.getDate()}, ${date.getFullYear()} • ${count} Events`;
}

export const dayEventsOf = (page: unknown): EventListItem[] =>
  listAt<EventListItem>(page, 'list') ?? [];

export function nextDayRange(page: unknown): number | undefined {
  const range = isRecord(page) ? page.next_range : undefined;
  return typeof range === 'number' && Number.isFinite(range) ? range : undefined;
}

export function dayCount(page: unknown): number {
  const count = isRecord(page) ? page.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The days of the first page to mark with a dot; none when missing or of another form. */
export function markedDays(page: unknown): string[] {
  const days = isRecord(page) ? page.has_events : undefined;
  return Array.isArray(days) ? days.filter((day): day is string => typeof day === 'string') : [];
}
