import { isRecord, textOf } from '../../core/data/replyFields';

/** One ticket of the user, its wire `paypalUid` read as `registrationUid`. */
export interface EventTicket {
  name?: string;
  ticketName?: string;
  amount?: string;
  eventName?: string;
  eventDateTime?: string;
  qrCode?: string;
  registrationUid: string;
}

export type CancelAction = 'one_ticket' | 'all_tickets';

/** The tickets of an event record (null, 0 or a list): the list's records, else none. */
export function ticketsOf(tickets: unknown): EventTicket[] {
  if (!Array.isArray(tickets)) return [];
  return tickets.filter(isRecord).map((ticket) => ({
    name: textOf(ticket.name),
    ticketName: textOf(ticket.ticketName),
    amount: textOf(ticket.amount),
    eventName: textOf(ticket.eventName),
    eventDateTime: textOf(ticket.eventDateTime),
    qrCode: textOf(ticket.qrCode),
    registrationUid: textOf(ticket.paypalUid) ?? '',
  }));
}

/** The header title: "Tickets <n>/<count>", and "Tickets 0/0" without a ticket. */
export function ticketsTitle(index: number, count: number): string {
  return count === 0 ? 'Tickets 0/0' : `Tickets ${Math.min(index, count - 1) + 1}/${count}`;
}

/** The Cancel button's label: "(s)" follows when the screen opened with more than one ticket. */
export const cancelLabel = (openedWith: number) => `Cancel Ticket${openedWith > 1 ? '(s)' : ''}`;

/** The tickets left after a cancel of `uid` (one) or of all. */
export function afterCancel(
  shown: EventTicket[],
  action: CancelAction,
  uid: string,
): EventTicket[] {
  return action === 'all_tickets' ? [] : shown.filter((ticket) => ticket.registrationUid !== uid);
}

/** The wire tickets of a cached record after the same cancel: a new list, the rest as they were. */
export function recordTicketsAfter(tickets: unknown, action: CancelAction, uid: string): unknown[] {
  if (action === 'all_tickets' || !Array.isArray(tickets)) return [];
  return tickets.filter((ticket) => !(isRecord(ticket) && textOf(ticket.paypalUid) === uid));
}

/** The cancel request, or with `confirm` the confirmation that precedes the alert. */
export function cancelPath(
  action: CancelAction,
  eventId: string | number,
  uid: string,
  confirm = false,
) {
  const q = encodeURIComponent;
  return (
    `/mobile_cancel_registration?action=${q(action)}&event_id=${q(String(eventId))}&uid=${q(uid)}` +
    (confirm ? '&popup=yes' : '')
  );
}
