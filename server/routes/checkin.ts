import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import members from '../seed/members.json';
import { hubGuests, type SeedEvent } from '../seed/events';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { attends, avatarOf, EventBook, GUEST_IDS, manages, TICKET_QR_PAGE } from './events';
import { pageOf } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

const API = '/mobile_ws/v18';
/** The one ticket type of every event, and how many tickets the door may still give. */
const TICKET_TYPE = { ticketId: 11, ticketName: 'General Admission', ticketPrice: '0.00' };
const DOOR_TICKETS = 6;

/** A registration as the check-in list shows it. */
interface Person {
  id: number;
  firstName: string;
  lastName: string;
  studentType: string;
}

interface Registration extends Person {
  uid: string;
  personId: number;
  atTheDoor: boolean;
}

const kind = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The hub's members and users, and its demo guests. */
function peopleOf(state: StandInState, appId: number): Person[] {
  const people = [...state.current.users, ...members]
    .filter((person) => person.apps.includes(appId))
    .map((person) => ({
      id: person.student_id,
      firstName: person.first_name,
      lastName: person.last_name,
      studentType: kind(person.account_type),
    }));
  const guests = hubGuests(appId).map((guest) => ({
    id: guest.id,
    firstName: guest.first_name,
    lastName: guest.last_name,
    studentType: 'Guest',
  }));
  return [...people, ...guests];
}

/**
 * The registrations of an event: one ticket for each person the seed has attend (the uid the
 * attendee's own ticket carries), the further tickets users took on the register page, and the
 * people registered at the door; cancelled tickets are gone.
 */
function registrationsOf(state: StandInState, event: SeedEvent): Registration[] {
  const rows: Registration[] = [];
  for (const person of peopleOf(state, event.app_id)) {
    const seeded = attends(event, person.id, person.id >= GUEST_IDS) ? 1 : 0;
    const taken = state.registrations.get(`${person.id}:${event.event_id}`) ?? seeded;
    for (let n = 1; n <= taken; n += 1) {
      rows.push({
        ...person,
        uid: `${event.event_id}-${person.id}-${n}`,
        personId: person.id,
        atTheDoor: false,
      });
    }
    if (state.doorRegistrations.has(`${event.event_id}:${person.id}`)) {
      rows.push({
        ...person,
        uid: `${event.event_id}-${person.id}-door`,
        personId: person.id,
        atTheDoor: true,
      });
    }
  }
  return rows.filter((row) => !state.cancelledTickets.has(row.uid));
}

/** A registration's code: as a manager set it, else a few of the seed's came already. */
function codeOf(state: StandInState, uid: string): string {
  const set = state.checkins.get(uid);
  if (set !== undefined) return set;
  const personId = Number(uid.split('-')[1]);
  return personId % 7 === 3 && uid.endsWith('-1') ? '1' : '0';
}

function totals(state: StandInState, rows: Registration[]) {
  const codes = rows.map((row) => codeOf(state, row.uid));
  return {
    nbTicketsSold: rows.length,
    nbCheckedIn: codes.filter((code) => code === '1').length,
    nbNotCheckedIn: codes.filter((code) => code === '0').length,
  };
}

const VIEWS: Record<string, (code: string) => boolean> = {
  all: () => true,
  checkedIn: (code) => code === '1',
  notCheckedIn: (code) => code === '0',
};

const matches = (person: Person, search: string | undefined) => {
  const text = search?.trim().toLowerCase();
  return !text || `${person.firstName} ${person.lastName}`.toLowerCase().includes(text);
};

const FORBIDDEN = { success: 'false', message: 'Only the managers of this event may do this.' };

/**
 * Tickets, check-in and the own QR code: the attendee's cancel, the manager's check-in list,
 * door registration and scan check-in (each refused to anyone who does not manage the event),
 * and the user's own code.
 */
export function checkinRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const book = new EventBook(state);
    const eventOf = (context: SessionContext, id: unknown) =>
      book.hubEvents(context).find((event) => String(event.event_id) === String(id ?? ''));

    /** The session and the event it manages, or the refusal already sent. */
    const managed = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
      const context = sessionOf(state, request);
      if (!context) {
        void reply.code(401).send(NOT_LOGGED_IN);
        return undefined;
      }
      const event = eventOf(context, id);
      if (!event || !manages(event, context.user.student_id)) {
        void reply.code(403).send([FORBIDDEN]);
        return undefined;
      }
      return { context, event };
    };

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_event_attendees`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const rows = registrationsOf(state, found.event);
        const keep = VIEWS[request.query.view ?? 'all'] ?? VIEWS.all!;
        const count = totals(state, rows);
        const listed = rows.filter(
          (row) => keep(codeOf(state, row.uid)) && matches(row, request.query.search),
        );
        const attendees = pageOf(listed, request.query).map((row) => ({
          id: row.personId,
          paypalUid: row.uid,
          checkedIn: codeOf(state, row.uid),
          firstName: row.firstName,
          lastName: row.lastName,
          pic: avatarOf(row.personId),
          studentType: row.studentType,
          ticketName: TICKET_TYPE.ticketName,
          ticketPrice: TICKET_TYPE.ticketPrice,
          yog: '',
          rsvpAtTheDoor: row.atTheDoor ? 1 : 0,
          ...count,
        }));
        return { attendees };
      },
    );

    // Members of the hub who hold no ticket for the event.
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_search`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const registered = new Set(registrationsOf(state, found.event).map((r) => r.personId));
        const people = peopleOf(state, found.event.app_id)
          .filter((person) => !registered.has(person.id) && matches(person, request.query.search))
          .slice(0, 15)
          .map((person) => ({ ...person, photoUrl: avatarOf(person.id) }));
        return [{ people }];
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_event_checkin`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const { checkin = '', uid = '' } = request.query;
        const rows = registrationsOf(state, found.event);
        if (!['0', '1', '2', '3'].includes(checkin) || !rows.some((row) => row.uid === uid)) {
          return [{ success: 'false', message: 'No such registration' }];
        }
        state.checkins.set(uid, checkin);
        return [{ success: 'true', ...totals(state, rows) }];
      },
    );

    const left = (event: SeedEvent) =>
      DOOR_TICKETS -
      [...state.doorRegistrations]
        .filter(([key]) => key.startsWith(`${event.event_id}:`))
        .reduce((sum, [, count]) => sum + count, 0);

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_list_tickets`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const start = new Date(found.event.startMs);
        return {
          eventName: found.event.event_name,
          eventDate: `<p>${start.toUTCString().slice(0, 16)}</p>`,
          eventTime: start.toISOString().slice(11, 16),
          tickets: [{ ...TICKET_TYPE, ticketQuantity: Math.max(0, left(found.event)) }],
        };
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_rsvp`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const count = Math.floor(Number(request.query[`ticket_${TICKET_TYPE.ticketId}`]));
        const personId = Number(request.query.student_id);
        const person = peopleOf(state, found.event.app_id).find((p) => p.id === personId);
        const key = `${found.event.event_id}:${personId}`;
        if (!person || state.doorRegistrations.has(key)) {
          return { success: 0, message: 'This person cannot be registered.' };
        }
        if (!(count >= 1) || count > left(found.event)) {
          return { success: 0, message: `Only ${Math.max(0, left(found.event))} tickets left.` };
        }
        state.doorRegistrations.set(key, count);
        state.checkins.set(`${found.event.event_id}-${personId}-door`, '1');
        return { success: 1 };
      },
    );

    // The scanner's check-in: green for a first check-in, orange for a repeat, red for a code
    // that is not a ticket of this event.
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_event_checkin.aspx`,
      async (request, reply) => {
        const found = managed(request, reply, request.query.event_id);
        if (!found) return reply;
        const uid = request.query.uid ?? '';
        const row = registrationsOf(state, found.event).find((r) => r.uid === uid);
        if (!row)
          return [{ message: 'This ticket is not valid for this event', checkinColor: 'red' }];
        const name = `${row.firstName} ${row.lastName}`;
        if (codeOf(state, uid) === '1') {
          return [{ message: `${name} is already checked in`, checkinColor: 'orange' }];
        }
        state.checkins.set(uid, '1');
        return [{ message: `${name} checked in`, checkinColor: 'green' }];
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${API}/mobile_cancel_registration`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { action, event_id: id, uid = '', popup } = request.query;
        const event = eventOf(context, id);
        const base = context.hub.webservice_url.replace('{origin}', requestOrigin(request));
        const viewer = context.user.student_id;
        const mine = event ? book.ticketsOf(event, viewer, book.seeded(event, viewer), base) : [];
        if (!event || !mine.some((ticket) => ticket.paypalUid === uid)) {
          return { success: 0, message: 'This ticket cannot be found.' };
        }
        if (action !== 'one_ticket' && action !== 'all_tickets') {
          return { success: 0, message: 'Unknown action' };
        }
        if (popup === 'yes') return { success: 1, message: 'Confirm the cancellation.' };
        const gone = action === 'all_tickets' ? mine : mine.filter((t) => t.paypalUid === uid);
        for (const ticket of gone) state.cancelledTickets.add(ticket.paypalUid);
        return { success: 1, message: 'Your registration was cancelled.' };
      },
    );

    app.get<{ Querystring: { student_id?: string } }>(
      `${API}/mobile_qrcode`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        if (request.query.student_id !== String(context.user.student_id)) {
          return reply.code(403).send({ success: 0, message: 'Not your code.' });
        }
        return { qrcodeNumber: `JV-${context.hub.app_id}-${context.user.student_id}` };
      },
    );

    // A ticket's code as the school's site shows it, and as a picture. The page's main region
    // is named after the ticket: the tickets screen frames several of these pages side by side.
    app.get<{ Querystring: { uid?: string } }>(TICKET_QR_PAGE, async (request, reply) => {
      const uid = request.query.uid ?? '';
      const svg = await QRCode.toString(uid || '-', { type: 'svg', margin: 2, width: 240 });
      const code = escapeHtml(uid);
      reply.type('text/html');
      return page(
        'Ticket',
        '',
        `<main style="text-align:center" aria-label="Ticket ${code}">${svg}<p>${code}</p></main>`,
      );
    });
    app.get<{ Querystring: { uid?: string } }>(`${TICKET_QR_PAGE}.png`, async (request, reply) => {
      const png = await QRCode.toBuffer(request.query.uid || '-', { margin: 4, width: 320 });
      return reply.type('image/png').send(png);
    });
  };
}
