import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { isRecord, textOf } from '../../core/data/replyFields';
import { useJvQuery } from '../../core/data/useJvQuery';
import { TICKET_TYPES_KEY } from './checkinStatus';

/** One ticket type of an event. */
export interface EventTicketType {
  ticketId: string;
  ticketName?: string;
  ticketPrice?: string;
  ticketQuantity?: number;
}

/** The event's ticket types, as door registration and the scanner's chooser read them. */
export interface EventTicketTypes {
  eventName?: string;
  eventDate?: string;
  eventTime?: string;
  tickets: EventTicketType[];
}

const quantityOf = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? Math.max(0, Math.floor(number))
    : undefined;
};

/** The reply read into `EventTicketTypes`; types without an id are left out. */
export function toTicketTypes(reply: unknown): EventTicketTypes | undefined {
  if (!isRecord(reply)) return undefined;
  const tickets = (Array.isArray(reply.tickets) ? reply.tickets : [])
    .filter(isRecord)
    .map((type) => ({
      ticketId: textOf(type.ticketId) ?? '',
      ticketName: textOf(type.ticketName),
      ticketPrice: textOf(type.ticketPrice),
      ticketQuantity: quantityOf(type.ticketQuantity),
    }))
    .filter((type) => type.ticketId !== '');
  return {
    eventName: textOf(reply.eventName),
    eventDate: textOf(reply.eventDate),
    eventTime: textOf(reply.eventTime),
    tickets,
  };
}

/** A reply is usable when it is a record whose `tickets`, if present, is a list. */
const isTicketTypes = (reply: unknown) =>
  isRecord(reply) &&
  (reply.tickets === undefined || reply.tickets === null || Array.isArray(reply.tickets));

/** The ticket types of an event, cached under ["allAttendeeTicket", <event id>]. */
export function useTicketTypes(eventId: string, enabled = true) {
  const query = useJvQuery({
    key: [TICKET_TYPES_KEY, eventId],
    url: withValue(ApiEndpoints.EVENT_CHECKIN_GET_TICKETS, eventId),
    accept: isTicketTypes,
    enabled,
  });
  return { ...query, types: toTicketTypes(query.data) };
}

/** How many tickets the counter may reach: the first type's quantity, 0 without one. */
export const boundOf = (types: EventTicketTypes | undefined) =>
  types?.tickets[0]?.ticketQuantity ?? 0;

/** One step of the counter, kept between 0 and the bound. */
export function stepCount(count: number, step: 1 | -1, bound: number): number {
  const next = count + step;
  if (next < 0 || next > bound) return count;
  return next;
}
