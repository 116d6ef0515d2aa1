/*
 * Answers the full record of one event and a small HTML page for editing it. Both routes look the
 * event up among the events of the viewer's hub, so an id from another hub is treated as unknown.
 * The record starts from the list record of the shared EventBook and adds attendance, friends,
 * place and extra information computed for this viewer. Some fields are left empty by the event's
 * index, which gives clients both filled and bare records to show.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { EVENT_TAGS, type SeedEvent } from '../seed/events';
import {
  FOOD,
  htmlDescription,
  MAP_ADDRESSES,
  ONLINE_PLACE,
  SPEAKERS,
  SPONSORS,
} from '../seed/eventDetail';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { avatarOf, DATE, EventBook, manages, type EventListRecord } from './events';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

export const EVENT_DETAIL_PATH = '/mobile_ws/v18/mobile_event_new';
/**
 * Used for the route and for the edit_url of the record, so the link and the page stay in step.
 */
export const EDIT_EVENT_PAGE = '/pages/edit_event';
/** How many attendee pictures the detail record carries. */
const ATTENDEES_LISTED = 10;

/** The hosting groups of the demo events, by name. */
const GROUP_IDS: Record<string, number> = {
  'Student Union': 3,
  'Alumni Association': 4,
  'Computing Society': 0,
  'Music Society': 6,
};

export interface EventDetailRecordReply extends EventListRecord {
  edit_url: string;
  manage: number;
  checkin_attendees: number;
  /**
   * Left out altogether when the hosting group has no known id.
   */
  event_group_id?: number;
  event_end_date: string;
  event_timezone: string;
  display_map: number;
  map_location: string;
  video_conferencing_link: string;
  attendees_count: number;
  attendees: Array<{ photo_url: string }>;
  friends_going: string | null;
  friends_more_going: number;
  html_description: string;
  /**
   * An event with extras has an array, possibly empty; one without has an empty text, so readers
   * must handle both types.
   */
  event_tags: Array<{ id: number; name: string }> | string;
  additional_info: Array<{ name: string; label: string; values?: unknown[] }>;
}

/** The full record of one event for the viewer: the list record and what only the detail has. */
function detailOf(
  book: EventBook,
  state: StandInState,
  event: SeedEvent,
  viewer: number,
  base: string,
): EventDetailRecordReply {
  const record = book.record(event, viewer, base);
  const manager = manages(event, viewer);
  // The whole attendance gives the count and the friends, while the pictures are cut to ten: 25
  // people give a count of 25 and 10 pictures.
  const present = book.attendeesOf(event);
  // The first friend is named and the rest are counted: three friends give one name and 2 more,
  // none gives null and 0.
  const friends = present.filter((person) => state.relations.connects(viewer, person.id));
  const online = event.location === ONLINE_PLACE;
  // A place without a known address gets an empty text, which also switches display_map to 0.
  const address = MAP_ADDRESSES[event.location] ?? '';
  // Zero is a real group id in this table, so the test below compares with undefined; a truth test
  // would drop that group.
  const groupId = GROUP_IDS[event.event_group];
  // Null stays null, so a speaker or sponsor without a website does not get a link to the bare
  // base address.
  const withBase = (path: string | null) => (path === null ? null : `${base}${path}`);
  // Every third event has no additional information, and no tags either (an empty text).
  const extras = event.index % 3 !== 2;
  // The list record is spread first so that the fields after it win; the location, for one,
  // becomes "-" when it is empty.
  return {
    ...record,
    location: event.location === '' ? '-' : event.location,
    edit_url: `${base}${EDIT_EVENT_PAGE}?event=${event.event_id}`,
    manage: manager ? 1 : 0,
    checkin_attendees: manager ? 1 : 0,
    ...(groupId === undefined ? {} : { event_group_id: groupId }),
    event_end_date: DATE.format(new Date(event.endMs)),
    event_timezone: 'UTC',
    display_map: address === '' ? 0 : 1,
    map_location: address,
    video_conferencing_link: online ? `meet-room-${event.event_id}` : '',
    attendees_count: present.length,
    attendees: present
      .slice(0, ATTENDEES_LISTED)
      .map((person) => ({ photo_url: avatarOf(person.id) })),
    friends_going: friends[0]?.name ?? null,
    friends_more_going: Math.max(0, friends.length - 1),
    html_description: event.index % 4 === 3 ? '' : htmlDescription(event.event_name, escapeHtml),
    event_tags: extras
      ? EVENT_TAGS.filter((tag) => event.tag_ids.includes(tag.id)).map(({ id, name }) => ({
          id,
          name,
        }))
      : '',
    additional_info: extras
      ? [
          {
            name: 'Speakers',
            label: String(SPEAKERS.length),
            values: SPEAKERS.map((s) => ({ ...s, website_url: withBase(s.website_url) })),
          },
          {
            name: 'Food and Sponsors',
            label: '0',
            values: SPONSORS.map((s) => ({ ...s, website_url: withBase(s.website_url) })),
          },
          { name: 'Food', label: 'Lunch', values: FOOD },
          { name: 'Dress code', label: 'Smart casual' },
        ]
      : [],
  };
}

/**
 * The detail record of an event ("/mobile_event_new?id="), the page where its manager edits
 * it, and nothing for an id of no event of the hub.
 */
export function eventDetailRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // One book serves all requests of these routes, so the viewer and base address are passed in
    // with each call instead of being kept in it.
    const book = new EventBook(state);
    const base = (context: SessionContext, request: FastifyRequest) =>
      context.hub.webservice_url.replace('{origin}', requestOrigin(request));
    // Ids are compared as text: a missing id matches no event, and "07" does not match event 7.
    const find = (context: SessionContext, id: string | undefined) =>
      book.hubEvents(context).find((event) => String(event.event_id) === id);

    app.get<{ Querystring: { id?: string } }>(EVENT_DETAIL_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const event = find(context, request.query.id);
      // An unknown event is told by success 0 in an ordinary reply, not by an error status, unlike
      // the missing session above.
      if (!event) return { success: 0, message: 'This event could not be found' };
      return detailOf(book, state, event, context.user.student_id, base(context, request));
    });

    app.get<{ Querystring: { event?: string } }>(EDIT_EVENT_PAGE, async (request, reply) => {
      const context = sessionOf(state, request);
      // Without a session the lookup is skipped and the event stays undefined, so the check below
      // covers that case too.
      const event = context && find(context, request.query.event);
      // Set before either return, because Fastify sends a plain string as text/plain unless a type
      // is given.
      reply.type('text/html');
      // No session, no such event and no right to manage it lead to the same page, so the viewer
      // is not told which one applied.
      if (!context || !event || !manages(event, context.user.student_id)) {
        return page(
          'Edit event',
          '',
          '<main><p class="error">You cannot edit this event.</p></main>',
        );
      }
      // The name is escaped in the heading and in the quoted value, where a quotation mark in it
      // would otherwise end the attribute.
      return page(
        `Edit: ${event.event_name}`,
        '',
        `<header><h1>Edit event</h1><p>${escapeHtml(event.event_name)}</p></header>
<main><form><label for="name">Name</label>
<input id="name" name="name" value="${escapeHtml(event.event_name)}" /></form></main>`,
      );
    });
  };
}
