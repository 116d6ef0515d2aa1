import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import members from '../seed/members.json';
import {
  EVENT_TAGS,
  EVENTS_ANCHOR,
  events,
  hubGuests,
  TRACK_TAGS,
  type SeedEvent,
} from '../seed/events';
import { personPhoto } from '../seed/pictures';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

export const EVENTS_PATH = '/mobile_ws/v18/mobile_events_new';
export const ATTENDEES_PATH = '/mobile_ws/v18/mobile_event_attendees_new';
export const RECENT_SEARCH_PATH = '/mobile_ws/v18/mobile_search_recent';
export const INTERESTED_PATH = '/mobile_ws/v18/mobile_interested';
export const REGISTER_PAGE = '/pages/register';
/** The page that shows one ticket's code (`?uid=`), and its picture (`.png?uid=`). */
export const TICKET_QR_PAGE = '/pages/ticket_qr';
const FORM = 'application/x-www-form-urlencoded';

/** How many events each section of the Events tab's first page lists. */
const SECTION_ROWS = 10;

/** One event as the event lists give it. */
export interface EventListRecord {
  event_id: number;
  event_name: string;
  event_date: string;
  event_start_time: string;
  event_end_time: string;
  event_start_utc: string;
  event_end_utc: string;
  event_header: string;
  event_group: string;
  event_type: string;
  location: string;
  attending: number;
  photo_url: string;
  isLive: number;
  isOnGoing: number;
  registration_status: string | null;
  interested: number;
  registered: number;
  showRegisterButton: number;
  tickets: 0 | EventTicketRecord[];
  register_url: string;
  share_url: string;
  event_description: string;
  connections: Array<{ photo_url: string }>;
  connections_more: number;
}

/** One ticket of the user, as the event records carry them. */
export interface EventTicketRecord {
  name: string;
  ticketName: string;
  amount: string;
  eventName: string;
  eventDateTime: string;
  qrCode: string;
  paypalUid: string;
}

export interface EventViewPage {
  list: EventListRecord[];
  count: number;
}

export interface EventAttendeeRecord {
  user_id: number;
  name: string;
  subtitle: string;
  photo_url: string;
  connectionStatus: number;
}

export interface ListQuery {
  view?: string;
  v?: string;
  type?: string;
  type_id?: string;
  date?: string;
  id?: string;
  tag_id?: string;
  search?: string;
  limit?: string;
  range?: string;
}

/** A person who may attend: the hub's members and users, and the demo guests. */
interface Attendant {
  id: number;
  name: string;
  subtitle: string;
}

/** Ids from here on are demo guests. */
export const GUEST_IDS = 70000;
/** How many of the user's connections an event record names; the rest are counted. */
const CONNECTIONS_LISTED = 8;

export const DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  timeZone: 'UTC',
});
const TIME = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  timeZone: 'UTC',
});

function headerOf(startMs: number): string {
  const days = Math.floor((startMs - EVENTS_ANCHOR) / 86_400_000);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return days < 7 ? 'This Week' : 'Later';
}

/** A person's demo picture. */
export const avatarOf = personPhoto;

const kind = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The seed's interest marks, before a user changes them. */
const seedInterest = (event: SeedEvent, viewer: number) => (event.index + viewer) % 4 === 1;

/** The demo event manager: Ava Reed manages every fifth event of the alumni hub. */
export const manages = (event: SeedEvent, viewer: number) =>
  viewer === 5001 && event.app_id === 102 && event.index % 5 === 0;

/** Whether a person attends an event: a fixed two thirds of the hub and most guests. */
export function attends(event: SeedEvent, personId: number, isGuest: boolean): boolean {
  if (isGuest) return (personId + event.index) % 4 !== 0;
  return (event.index + personId) % 3 !== 1;
}

/** The events of the demo hubs as the logged-in user sees them, and who attends them. */
export class EventBook {
  constructor(private readonly state: StandInState) {}

  interested(event: SeedEvent, viewer: number): boolean {
    return this.state.interests.get(`${viewer}:${event.event_id}`) ?? seedInterest(event, viewer);
  }

  hubEvents(context: SessionContext): SeedEvent[] {
    const appId = context.hub.app_id;
    return [...events, ...this.state.addedEvents].filter((event) => event.app_id === appId);
  }

  private attendants(appId: number): Attendant[] {
    const people = [
      ...this.state.current.users.map((user) => ({ ...user, id: user.student_id })),
      ...members.map((member) => ({ ...member, id: member.student_id })),
    ]
      .filter((person) => person.apps.includes(appId))
      .map((person) => ({
        id: person.id,
        name: `${person.first_name} ${person.last_name}`,
        subtitle: kind(person.account_type),
      }));
    const guests = hubGuests(appId).map((guest) => ({
      id: guest.id,
      name: `${guest.first_name} ${guest.last_name}`,
      subtitle: 'Guest',
    }));
    return [...people, ...guests];
  }

  /** Whether the seed has the person attend the event, before any registration or cancel. */
  seeded(event: SeedEvent, personId: number): boolean {
    return attends(event, personId, personId >= GUEST_IDS);
  }

  /**
   * Whether a person holds a ticket of the event: the seed's one or those taken on the register
   * page, less the cancelled ones, or one given at the door.
   */
  holdsTicket(event: SeedEvent, personId: number): boolean {
    if (this.state.doorRegistrations.has(`${event.event_id}:${personId}`)) return true;
    const taken =
      this.state.registrations.get(`${personId}:${event.event_id}`) ??
      (this.seeded(event, personId) ? 1 : 0);
    for (let n = 1; n <= taken; n += 1) {
      if (!this.state.cancelledTickets.has(`${event.event_id}-${personId}-${n}`)) return true;
    }
    return false;
  }

  /** Who attends: everyone who holds a ticket, so a registration or a cancel shows at once. */
  attendeesOf(event: SeedEvent): Attendant[] {
    return this.attendants(event.app_id).filter((person) => this.holdsTicket(event, person.id));
  }

  attending(event: SeedEvent, personId: number): boolean {
    return this.attendeesOf(event).some((person) => person.id === personId);
  }

  /**
   * The viewer's tickets: those taken on the register page, else one when the seed has them
   * attend; cancelled ones are gone.
   */
  ticketsOf(event: SeedEvent, viewer: number, attends: boolean, base: string): EventTicketRecord[] {
    const taken = this.state.registrations.get(`${viewer}:${event.event_id}`) ?? (attends ? 1 : 0);
    const user = this.state.current.users.find((u) => u.student_id === viewer);
    const start = new Date(event.startMs);
    const tickets = Array.from({ length: taken }, (_, n) => ({
      name: user ? `${user.first_name} ${user.last_name}` : 'Guest',
      ticketName: n === 0 ? 'General' : `General (${n + 1})`,
      amount: '0.00',
      eventName: event.event_name,
      eventDateTime: `${DATE.format(start)} ${TIME.format(start)}`,
      qrCode: `${base}${TICKET_QR_PAGE}?uid=${event.event_id}-${viewer}-${n + 1}`,
      paypalUid: `${event.event_id}-${viewer}-${n + 1}`,
    }));
    return tickets.filter((ticket) => !this.state.cancelledTickets.has(ticket.paypalUid));
  }

  record(event: SeedEvent, viewer: number, base: string): EventListRecord {
    const present = this.attendeesOf(event);
    const tickets = this.ticketsOf(event, viewer, this.seeded(event, viewer), base);
    const registered = tickets.length > 0;
    const friends = present.filter((person) => this.state.relations.connects(viewer, person.id));
    const start = new Date(event.startMs);
    const end = new Date(event.endMs);
    return {
      event_id: event.event_id,
      event_name: event.event_name,
      event_date: DATE.format(start),
      event_start_time: TIME.format(start),
      event_end_time: TIME.format(end),
      event_start_utc: start.toISOString(),
      event_end_utc: end.toISOString(),
      event_header: headerOf(event.startMs),
      event_group: event.event_group,
      event_type: event.event_type,
      location: event.location,
      attending: present.length,
      photo_url: event.photo_url,
      isLive: event.isLive,
      isOnGoing: event.isOnGoing,
      registration_status: registered ? 'You are registered' : null,
      interested: this.interested(event, viewer) ? 1 : 0,
      registered: registered ? 1 : 0,
      showRegisterButton: event.showRegisterButton,
      tickets: registered ? tickets : 0,
      register_url: `${base}/pages/register?event=${event.event_id}`,
      share_url: `${base}/event/${event.event_id}`,
      event_description: event.event_description,
      connections: friends
        .slice(0, CONNECTIONS_LISTED)
        .map((person) => ({ photo_url: avatarOf(person.id) })),
      connections_more: Math.max(0, friends.length - CONNECTIONS_LISTED),
    };
  }

  /** One page of a view for the viewer, searched by name and group; undefined for an unknown view. */
  viewPage(context: SessionContext, query: ListQuery, base: string): EventViewPage | undefined {
    const viewer = context.user.student_id;
    const found = this.view(query.view ?? '', this.hubEvents(context), viewer, query);
    if (!found) return undefined;
    const matching = searched(found, query.search, ['event_name', 'event_group']);
    return {
      list: pageOf(matching, query).map((event) => this.record(event, viewer, base)),
      count: matching.length,
    };
  }

  /** The events of a view for the viewer, in time order; undefined for an unknown view. */
  view(name: string, all: SeedEvent[], viewer: number, query: ListQuery) {
    const now = Date.now();
    const coming = all.filter((event) => event.endMs >= now);
    const past = all.filter((event) => event.endMs < now);
    const mine = (event: SeedEvent) => this.attending(event, viewer);
    switch (name) {
      case 'live':
        return coming.filter((event) => event.isLive === 1);
      case 'multiday':
        return coming.filter((event) => event.isOnGoing === 1);
      case 'upcoming_events': {
        const tag = Number(query.tag_id);
        return query.tag_id ? coming.filter((event) => event.tag_ids.includes(tag)) : coming;
      }
      case 'events_i_am_attending':
        return coming.filter(mine);
      case 'events_i_am_interested_in':
        return coming.filter((event) => this.interested(event, viewer));
      case 'events_i_manage':
        return all.filter((event) => manages(event, viewer));
      case 'events_i_attended':
        return past.filter(mine);
      case 'events_you_might_like':
        return coming.filter((event) => !mine(event));
      case 'past_events':
        return [...past].reverse();
      case 'popular_events':
        return [...coming].sort((a, b) => this.attendeesOf(b).length - this.attendeesOf(a).length);
      default:
        return undefined;
    }
  }

  /**
   * One page of the Events tab: the coming events from `range` on (with the next range while
   * more follow), and on the first page the user's sections. A track keeps the events of its
   * tag; the user's saved events filter keeps and orders what is listed.
   */
  overview(context: SessionContext, query: ListQuery, base: string) {
    const viewer = context.user.student_id;
    let all = this.hubEvents(context);
    all = ofTrack(all, query);
    all = this.filtered(all, this.state.savedFilters.get(`${context.hub.app_id}:${viewer}:events`));
    const find = (list: SeedEvent[]) => searched(list, query.search, ['event_name', 'event_group']);
    const rows = (list: SeedEvent[]) => list.map((event) => this.record(event, viewer, base));
    const upcoming = find(this.view('upcoming_events', all, viewer, {}) ?? []);
    const page = pageOf(upcoming, query);
    const range = Math.max(0, Number(query.range ?? 0) || 0);
    const upcoming_events = {
      list: rows(page),
      ...(range + page.length < upcoming.length ? { next_range: range + page.length } : {}),
    };
    if (range > 0) return { upcoming_events };
    const section = (name: string) => {
      const found = find(this.view(name, all, viewer, {}) ?? []);
      return { count: found.length, list: rows(found.slice(0, SECTION_ROWS)) };
    };
    return {
      upcoming_events,
      live: { count: find(this.view('live', all, viewer, {}) ?? []).length },
      multiday: section('multiday'),
      events_i_manage: section('events_i_manage'),
      events_i_am_attending: section('events_i_am_attending'),
      events_i_am_interested_in: section('events_i_am_interested_in'),
      events_i_attended: section('events_i_attended'),
    };
  }

  /** The events a saved filter keeps: its chosen categories (tags), by popularity when chosen. */
  private filtered(list: SeedEvent[], saved: unknown): SeedEvent[] {
    const filters = chosenFilters(saved);
    const tags = EVENT_TAGS.filter((tag) => filters.values.has(tag.name)).map((tag) => tag.id);
    const kept = tags.length ? list.filter((e) => e.tag_ids.some((id) => tags.includes(id))) : list;
    if (!filters.names.has('Popularity')) return kept;
    return [...kept].sort((a, b) => this.attendeesOf(b).length - this.attendeesOf(a).length);
  }

  /**
   * One day of the calendar, paged: every event that runs on that day of the school's calendar,
   * and the days with events of that month and the months beside it (a week strip or a month
   * grid shows days of those too).
   */
  calendarDay(context: SessionContext, query: ListQuery, base: string) {
    const viewer = context.user.student_id;
    const date = query.date ?? '';
    let all = this.hubEvents(context);
    all = ofTrack(all, query);
    all = this.filtered(all, this.state.savedFilters.get(`${context.hub.app_id}:${viewer}:events`));
    const day = all.filter((event) => eventDays(event).includes(date));
    const page = pageOf(day, query);
    const range = Math.max(0, Number(query.range ?? 0) || 0);
    const months = monthsAround(date);
    const marked = all.flatMap(eventDays).filter((d) => months.includes(d.slice(0, 7)));
    return {
      list: page.map((event) => this.record(event, viewer, base)),
      ...(range + page.length < day.length ? { next_range: range + page.length } : {}),
      count: day.length,
      has_events: [...new Set(marked)].sort(),
    };
  }

  /** A member's events: every coming one, and one page of the past ones (newest first). */
  memberEvents(context: SessionContext, memberId: number, query: ListQuery, base: string) {
    const now = Date.now();
    const viewer = context.user.student_id;
    const theirs = this.hubEvents(context).filter((event) => this.attending(event, memberId));
    const find = (list: SeedEvent[]) => searched(list, query.search, ['event_name', 'event_group']);
    const upcoming = find(theirs.filter((event) => event.endMs >= now));
    const past = find(theirs.filter((event) => event.endMs < now));
    return {
      upcoming_events: { list: upcoming.map((event) => this.record(event, viewer, base)) },
      past_events: { list: pageOf(past, query).map((event) => this.record(event, viewer, base)) },
    };
  }
}

const DAY_MS = 86_400_000;
/** Whole days of the school's calendar an event may span before the rest is left unmarked. */
const LONGEST_EVENT_DAYS = 400;

/**
 * The days ("YYYY-MM-DD", in the school's time zone, UTC) an event runs on, from the day it
 * starts to the day it ends; an end at midnight does not open the next day.
 */
export function eventDays(event: Pick<SeedEvent, 'startMs' | 'endMs'>): string[] {
  const first = Math.floor(event.startMs / DAY_MS);
  const last = Math.min(
    first + LONGEST_EVENT_DAYS,
    Math.max(first, Math.floor((event.endMs - 1) / DAY_MS)),
  );
  const days: string[] = [];
  for (let n = first; n <= last; n += 1) days.push(new Date(n * DAY_MS).toISOString().slice(0, 10));
  return days;
}

/** The month of a day text and the months before and after it ("2026-12"); none for a bad day. */
function monthsAround(day: string): string[] {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(day);
  if (!match) return [];
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  return [-1, 0, 1].map((step) =>
    new Date(Date.UTC(year, month + step, 1)).toISOString().slice(0, 7),
  );
}

/** With a track, only its events: those of the track's tag (a tag id serves as a track too). */
function ofTrack(all: SeedEvent[], query: ListQuery): SeedEvent[] {
  if (query.type !== 'track') return all;
  const tag = TRACK_TAGS[query.type_id ?? ''] ?? Number(query.type_id);
  return all.filter((event) => event.tag_ids.includes(tag));
}

/** The filter names and value names a saved definition has selected. */
function chosenFilters(saved: unknown): { names: Set<string>; values: Set<string> } {
  const names = new Set<string>();
  const values = new Set<string>();
  const sections = (saved as { sections?: unknown } | undefined)?.sections;
  for (const section of Array.isArray(sections) ? sections : []) {
    const filters = (section as { filters?: unknown }).filters;
    for (const filter of Array.isArray(filters) ? filters : []) {
      const { name, selected, values: options } = filter as Record<string, unknown>;
      if (selected === 1 && typeof name === 'string') names.add(name);
      for (const value of Array.isArray(options) ? options : []) {
        const option = value as Record<string, unknown>;
        if (option.selected === 1 && typeof option.name === 'string') values.add(option.name);
      }
    }
  }
  return { names, values };
}

/** One page of an event view ("/mobile_discover?view=popular_events" and the like). */
export function eventViewPage(
  state: StandInState,
  context: SessionContext,
  query: ListQuery,
  base: string,
) {
  return new EventBook(state).viewPage(context, query, base);
}

/** The events of a member for the profile's events view. */
export function memberEvents(
  state: StandInState,
  context: SessionContext,
  memberId: number,
  query: ListQuery,
  base: string,
) {
  return new EventBook(state).memberEvents(context, memberId, query, base);
}

/**
 * The event views, the attendee lists and the recent searches of the logged-in user. Who
 * attends is fixed by the event; the connections an event shows and each attendee's state come
 * from the stand-in's connection record, so a connect request shows in every list.
 */
export function eventsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const book = new EventBook(state);
    const formTickets = new Map<string, SessionContext>();
    const issueFormTicket = (context: SessionContext) => {
      const ticket = randomUUID();
      formTickets.set(ticket, context);
      return ticket;
    };
    if (!app.hasContentTypeParser(FORM)) {
      app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      });
    }
    const base = (context: SessionContext, request: FastifyRequest) =>
      context.hub.webservice_url.replace('{origin}', requestOrigin(request));

    app.get<{ Querystring: ListQuery }>(EVENTS_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const address = base(context, request);
      if (request.query.view === 'calendar') {
        return book.calendarDay(context, request.query, address);
      }
      if (!request.query.view && request.query.v === '2') {
        return book.overview(context, request.query, address);
      }
      const body = book.viewPage(context, request.query, address);
      return body ?? reply.code(404).send({ success: 0, message: 'Unknown view' });
    });

    app.get<{ Querystring: { id?: string; type?: string; like?: string } }>(
      INTERESTED_PATH,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { id, like } = request.query;
        const event = book.hubEvents(context).find((e) => String(e.event_id) === id);
        if (!event || request.query.type !== 'event' || (like !== '0' && like !== '1')) {
          return reply.code(404).send({ success: 0, message: 'No such event' });
        }
        state.interests.set(`${context.user.student_id}:${event.event_id}`, like === '1');
        return { success: 1 };
      },
    );

    // The register page of an event, as the school's site shows it in the app's web view: the
    // user takes one or more tickets and lands on the confirmation page.
    app.get<{ Querystring: { event?: string } }>(REGISTER_PAGE, async (request, reply) => {
      const context = sessionOf(state, request);
      const event =
        context && book.hubEvents(context).find((e) => String(e.event_id) === request.query.event);
      reply.type('text/html');
      if (!context || !event)
        return page(
          'Register',
          '',
          '<main><p class="error">This event cannot be found. Please sign in again.</p></main>',
        );
      const name = escapeHtml(event.event_name);
      return page(
        `Register: ${event.event_name}`,
        '',
        `<header><h1>${name}</h1><p>Registration</p></header>
<main>
  <form method="post" action="${REGISTER_PAGE}">
    <input type="hidden" name="event" value="${event.event_id}" />
    <input type="hidden" name="ticket" value="${issueFormTicket(context)}" />
    <label for="count">Tickets</label>
    <input id="count" name="count" type="number" min="1" max="5" value="1" />
    <button type="submit">Take tickets</button>
  </form>
</main>`,
      );
    });

    app.post<{ Body: Record<string, string> | undefined }>(
      REGISTER_PAGE,
      async (request, reply) => {
        const { event: id, count, ticket } = request.body ?? {};
        // A page framed in the app's sandbox posts without the session cookie: its form's
        // ticket, issued with the page, says whose session it belongs to.
        const context = sessionOf(state, request) ?? formTickets.get(ticket ?? '');
        const event = context && book.hubEvents(context).find((e) => String(e.event_id) === id);
        const taken = Math.floor(Number(count));
        if (!context || !event || !(taken >= 1 && taken <= 5)) {
          return reply
            .code(400)
            .type('text/html')
            .send(
              page(
                'Register',
                '',
                '<main><p class="error">Choose between 1 and 5 tickets.</p></main>',
              ),
            );
        }
        const key = `${context.user.student_id}:${event.event_id}`;
        state.registrations.set(key, (state.registrations.get(key) ?? 0) + taken);
        return reply.redirect(
          `${REGISTER_PAGE}/confirmation?event=${event.event_id}&taken=${state.registrations.get(key)}`,
          303,
        );
      },
    );

    app.get<{ Querystring: { event?: string; taken?: string } }>(
      `${REGISTER_PAGE}/confirmation`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        const event =
          context &&
          book.hubEvents(context).find((e) => String(e.event_id) === request.query.event);
        // Without the cookie (a framed page) the count comes from the registration's redirect.
        const taken =
          event && context
            ? (state.registrations.get(`${context.user.student_id}:${event.event_id}`) ?? 0)
            : Math.max(0, Math.floor(Number(request.query.taken) || 0));
        reply.type('text/html');
        return page(
          'Registration confirmed',
          '',
          `<header><h1>Registration confirmed</h1></header>
<main><section><p>You hold ${taken} ticket${taken === 1 ? '' : 's'} for ${escapeHtml(event?.event_name ?? 'the event')}.</p></section></main>`,
        );
      },
    );

    app.get<{ Querystring: ListQuery }>(ATTENDEES_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const event = book.hubEvents(context).find((e) => String(e.event_id) === request.query.id);
      if (!event) return reply.code(404).send({ success: 0, message: 'No such event' });
      const viewer = context.user.student_id;
      const found = searched(book.attendeesOf(event), request.query.search, ['name']);
      const attendees: EventAttendeeRecord[] = pageOf(found, request.query).map((person) => ({
        user_id: person.id,
        name: person.name,
        subtitle: person.subtitle,
        photo_url: avatarOf(person.id),
        connectionStatus: state.relations.status(viewer, person.id),
      }));
      return { attendees };
    });

    app.get<{
      Querystring: { type?: string; sub_type?: string; action?: string; sub_type_id?: string };
    }>(RECENT_SEARCH_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { type = '', action, sub_type_id: id } = request.query;
      const key = `${context.hub.app_id}:${context.user.student_id}:${type}`;
      const list = state.recentSearches.get(key) ?? [];
      if (action === 'save') {
        const event = book.hubEvents(context).find((e) => String(e.event_id) === id);
        if (!event) return reply.code(404).send({ success: 0, message: 'No such event' });
        const entry = {
          id: event.event_id,
          photo_url: event.photo_url,
          title: event.event_name,
          type: 'Event',
          subtitle: event.event_group || null,
        };
        state.recentSearches.set(
          key,
          [entry, ...list.filter((e) => e.id !== entry.id)].slice(0, 10),
        );
        return { success: 1 };
      }
      if (action === 'delete') {
        state.recentSearches.set(
          key,
          list.filter((entry) => String(entry.id) !== id),
        );
        return { success: 1 };
      }
      return { list };
    });
  };
}

/** Test hooks: an event added to a hub until the next reset (`start` and `end` as ISO times). */
export function eventsControlRoutes(app: FastifyInstance, state: StandInState, prefix: string) {
  app.post<{ Body: { app_id?: number; name?: string; start?: string; end?: string } }>(
    `${prefix}events`,
    async (request, reply) => {
      const { app_id: appId, name, start, end } = request.body ?? {};
      const startMs = Date.parse(start ?? '');
      const endMs = Date.parse(end ?? '');
      if (!appId || !name || !(endMs >= startMs)) {
        return reply.code(400).send({ success: 0, message: 'app_id, name, start and end' });
      }
      const hubCount = events.filter((e) => e.app_id === appId).length;
      const eventId = 99_000 + state.addedEvents.length + 1;
      state.addedEvents.push({
        event_id: eventId,
        app_id: Number(appId),
        event_name: name,
        startMs,
        endMs,
        event_group: '',
        event_type: '',
        location: 'Main Hall',
        photo_url: '/uploads/events/event-1.png',
        isLive: startMs <= Date.now() && Date.now() < endMs ? 1 : 0,
        isOnGoing: endMs - startMs > 86_400_000 ? 1 : 0,
        showRegisterButton: 0,
        event_description: name,
        tag_ids: [EVENT_TAGS[0]?.id ?? 31],
        index: hubCount + state.addedEvents.length,
      });
      return { success: 1, event_id: eventId };
    },
  );
}
