/*
 * Answers the reads behind the home screen from seeded data, with a 401 when the request has no
 * session. The session decides the hub and the user, and a query naming a different hub or student
 * gets an empty list, not an error. Seeded addresses contain placeholders, which are filled in per
 * request from the hub's address and the request's origin. Suggested events are cut to a fixed
 * number and then worded one by one, with some fields varied by position.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin, withOrigin } from '../origin';
import { events, type SeedEvent } from '../seed/events';
import {
  dashboardFor,
  quickLinks,
  SUGGESTED_EVENTS_COUNT,
  SUGGESTED_EVENTS_FOR,
} from '../seed/home';
import type { StandInState } from '../state';
import { DATE } from './events';
import { NOT_LOGGED_IN, sessionOf } from './session';

const API = '/mobile_ws/v18';

/**
 * Fixing the zone to UTC keeps the wording independent of the machine's own zone; 14:05 UTC reads
 * "2:05 PM".
 */
const TIME = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  timeZone: 'UTC',
});

/**
 * A suggested event as the server words it. Some entries leave fields out, as the server does
 * for events that have no place or end yet.
 */
function suggestion(event: SeedEvent, index: number): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    event_id: event.event_id,
    event_name: event.event_name,
    event_date: DATE.format(new Date(event.startMs)),
    event_start_time: TIME.format(new Date(event.startMs)),
    event_end_time: TIME.format(new Date(event.endMs)),
    location: event.location,
    photo_url: event.photo_url,
  };
  // The gaps depend on position in the reply, not on the event, so the same event can gain or lose
  // fields as earlier ones end. Among ten entries, 1, 5 and 9 have no end time, 2 and 6 have their
  // location overwritten, 3 and 8 have no photo, and 0, 4 and 7 are complete.
  if (index % 4 === 1) delete entry.event_end_time;
  if (index % 4 === 2) entry.location = '';
  if (index % 5 === 3) delete entry.photo_url;
  return entry;
}

/** The home dashboards' reads: quick links, suggested events and the summary dashboard. */
export function homeRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const baseOf = (request: Parameters<typeof requestOrigin>[0], url: string) =>
      url.replace('{origin}', requestOrigin(request));

    app.get<{ Querystring: { app_id?: string } }>(
      `${API}/mobile_quick_links`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        // Only the session's own hub has tiles to show.
        if (request.query.app_id !== String(context.hub.app_id)) return [];
        const base = baseOf(request, context.hub.webservice_url);
        // Each link is copied before its address is filled in, so the seed keeps its placeholder
        // for the next request, which may come through another origin. Links without the
        // placeholder, such as a phone number, pass through as they are.
        return (quickLinks[context.hub.app_id] ?? []).map((link) => ({
          ...link,
          Url: link.Url.replace('{base}', base),
        }));
      },
    );

    app.get<{ Querystring: { student_id?: string; limit?: string } }>(
      `${API}/mobile_suggested_events`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const viewer = context.user.student_id;
        // Compared as text, so a missing student_id also gives an empty list.
        if (request.query.student_id !== String(viewer)) return [];
        if (!SUGGESTED_EVENTS_FOR.includes(viewer)) return [];
        // The server sends more than it was asked for; the row shows what it gets.
        return events
          .filter((event) => event.app_id === context.hub.app_id && event.endMs > Date.now())
          .slice(0, SUGGESTED_EVENTS_COUNT)
          .map(suggestion);
      },
    );

    app.get(`${API}/mobile_dashboard.aspx`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const hubEvents = events.filter((event) => event.app_id === context.hub.app_id);
      // Hands the dashboard ids of events that exist in this hub, wrapping round when it asks for
      // more than there are: with 3 events, index 4 gives the one at 1. A hub with no events gets
      // the id 0.
      const eventId = (index: number) =>
        hubEvents[index % Math.max(hubEvents.length, 1)]?.event_id ?? 0;
      const base = baseOf(request, context.hub.webservice_url);
      const dashboard = dashboardFor(context.user.student_id, eventId);
      // Replacing in the serialized text reaches placeholders at whatever depth they sit, and
      // parsing it again yields a fresh object, so the seed is not altered. Fields that are
      // undefined disappear on the way.
      return withOrigin(
        JSON.parse(JSON.stringify(dashboard).replaceAll('{base}', base)),
        requestOrigin(request),
      );
    });
  };
}
