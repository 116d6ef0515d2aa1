import type { ViewStyle } from 'react-native';

/** The user's ticket of an event, as the event records carry it. */
export type EventTicket = Record<string, unknown>;

/** One event as the event lists of the server return it, and as the detail screen receives it. */
export interface EventListItem {
  event_id: number | string;
  event_name?: string;
  event_date?: string;
  event_start_time?: string;
  event_end_time?: string;
  event_start_utc?: string;
  event_end_utc?: string;
  event_header?: string;
  event_group?: string;
  event_type?: string;
  location?: string;
  /** Sometimes sent as numeric text. */
  attending?: number | string;
  photo_url?: string;
  isLive?: number;
  isOnGoing?: number;
  registration_status?: string | null;
  interested?: number;
  registered?: number;
  showRegisterButton?: number;
  tickets?: EventTicket[] | 0 | null;
  register_url?: string;
  share_url?: string;
  event_description?: string;
  connections?: Array<{ photo_url?: string }>;
  connections_more?: number;
  /** Set by the upcoming list before an interest request. */
  previousRegistered?: number;
}

export type EventBadge = { text: 'LIVE' | 'MULTI-DAY'; style: Pick<ViewStyle, 'backgroundColor'> };

const LIVE_RED = 'red';
const MULTI_DAY_BLUE = 'rgb(0,183,230)';

const isSet = (flag: unknown) => !!flag && flag !== '0';

/** The badge of a running or multi-day event, or none. */
export function eventBadge(item: Pick<EventListItem, 'isLive' | 'isOnGoing'>): EventBadge | null {
  const live = isSet(item.isLive);
  const onGoing = isSet(item.isOnGoing);
  if (!live && !onGoing) return null;
  if (live && !onGoing) return { text: 'LIVE', style: { backgroundColor: LIVE_RED } };
  return { text: 'MULTI-DAY', style: { backgroundColor: MULTI_DAY_BLUE } };
}

/**
 * An instant of the server's UTC texts: an ISO form, or "2024-01-15 18:00:00" without an
 * offset, which counts as UTC. Null for a text that is no date.
 */
export function parseUtc(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value = text.trim().replace(' ', 'T');
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) value += 'T00:00:00';
  if (!/(Z|[+-]\d{2}:?\d{2})$/i.test(value)) value += 'Z';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the event has ended: now is later than its end, read as UTC. */
export function hasEnded(item: Pick<EventListItem, 'event_end_utc'>, now = Date.now()): boolean {
  const end = parseUtc(item.event_end_utc);
  return end !== null && now > end.getTime();
}

/** "<date> @ <start> - <end>", each part upper-cased, a missing part empty. */
export function dateLine(item: EventListItem): string {
  const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');
  return `${upper(item.event_date)} @ ${upper(item.event_start_time)} - ${upper(item.event_end_time)}`;
}

/** The text cut to `max` characters followed by `tail`, when it is longer. */
export function cut(text: string, max: number, tail: string): string {
  return text.length > max ? `${text.slice(0, max)}${tail}` : text;
}

/** A text field of a record, empty when it is missing or not a text. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The number of attendees, when above zero (a numeric text counts). */
export function attendingCount(value: unknown): number | null {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
}
