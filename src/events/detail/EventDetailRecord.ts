import { isRecord } from '../../core/data/replyFields';
import { parseUtc, type EventListItem } from '../EventListItem';

/** One entry of an event's additional information: a titled row that may lead to a list. */
export interface AdditionalInfoItem {
  name?: string;
  /** Shown after the name; the empty text and "0" mean none. */
  label?: string;
  /** Handed to the screen the row opens. */
  values?: unknown[];
}

/** An event as the detail request returns it: the list record and what only the detail has. */
export interface EventDetailRecord extends EventListItem {
  edit_url?: string;
  manage?: number;
  checkin_attendees?: number;
  /** 0 or absent when no group hosts the event. */
  event_group_id?: number | string;
  event_end_date?: string;
  event_timezone?: string;
  display_map?: number;
  map_location?: string;
  video_conferencing_link?: string;
  attendees_count?: number;
  attendees?: Array<{ photo_url?: string }>;
  friends_going?: string | null;
  friends_more_going?: number;
  html_description?: string;
  /** A list of tags, or something else when the event has none. */
  event_tags?: unknown;
  additional_info?: AdditionalInfoItem[];
}

/** What opens the event page: the event as the opener knows it, or its id. */
export interface EventDetailParams {
  item?: { event_id?: number | string } & Partial<EventDetailRecord>;
  id?: number | string;
}

/**
 * The one form of an event's id on its page: text, from the opener's record or its id. Keys,
 * requests and the routes the page opens all use it, so a link's "42" and a card's 42 share one
 * cache entry.
 */
export function eventIdOf(params: EventDetailParams | undefined): string {
  const id = params?.item?.event_id ?? params?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** The caller's key of an event's detail entry. */
export const eventDetailKey = (eventId: string) => ['events', eventId];

/** A detail reply is an event record: an object with an event id (an error reply has none). */
export function isEventDetailRecord(reply: unknown): reply is EventDetailRecord {
  if (!isRecord(reply)) return false;
  const id = reply.event_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Whether the event is over: only an event that is not running (isLive the number 0) whose end
 * lies in the past. No record, a running event or an end that is no date: not ended.
 */
export function eventEnded(
  record: Pick<EventDetailRecord, 'isLive' | 'event_end_utc'> | null | undefined,
  now = Date.now(),
): boolean {
  if (!record || record.isLive !== 0) return false;
  const end = parseUtc(record.event_end_utc);
  return end !== null && now > end.getTime();
}

/** The ended test, made at each drawing. */
export const useEventEnded = (record: Parameters<typeof eventEnded>[0]): boolean =>
  eventEnded(record);
