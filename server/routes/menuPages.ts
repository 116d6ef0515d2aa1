/*
 * Serves the inbox, maps, scanned codes and safety page as JSON to a logged-in user, and small
 * HTML pages for the web view. The JSON handlers take the hub from the session and look up its
 * seed rows, with an empty answer for a hub that has none. The HTML handlers ask for no session
 * and build their document through page.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin, withOrigin } from '../origin';
import { inboxByHub, mapsByHub, qrCodes, safetyByHub } from '../seed/menuPages';
import type { StandInState } from '../state';
import { pageOf } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

const API = '/mobile_ws/v18';

/**
 * Turns each special character into a numeric reference, so '<' becomes '&#60;'. One pass handles
 * them all, so the '&' of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes both arguments itself: callers pass plain text, and markup in the body would show as
 * text.
 */
const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">` +
  `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`;

/** The inbox, the maps, the meaning of scanned codes and the safety page of the session's hub. */
export function menuPagesRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { app_menu_id?: string; limit?: string; range?: string } }>(
      `${API}/mobile_inbox`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const rows = inboxByHub[String(context.hub.app_id)] ?? [];
        return withOrigin(pageOf(rows, request.query), requestOrigin(request));
      },
    );

    app.get(`${API}/mobile_maps`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      return withOrigin(mapsByHub[String(context.hub.app_id)] ?? [], requestOrigin(request));
    });

    app.get<{ Querystring: { qr?: string } }>(
      `${API}/mobile_scanned_qr_code`,
      async (request, reply) => {
        if (!sessionOf(state, request)) return reply.code(401).send(NOT_LOGGED_IN);
        const code = request.query.qr ?? '';
        // A plain lookup would also find inherited names such as 'toString', hence the
        // own-property test.
        return Object.hasOwn(qrCodes, code) ? qrCodes[code] : { type: '', type_id: 0 };
      },
    );

    app.get(`${API}/mobile_safety`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      return safetyByHub[String(context.hub.app_id)] ?? { title: '' };
    });

    // The pages the inbox and maps rows open in the web view.
    app.get<{ Querystring: { id?: string } }>('/inbox_message', async (request, reply) => {
      // Ids count from 1, so id=1 reads index 0. A missing or non-numeric id becomes NaN, finds no
      // row and ends in the 404 below.
      const id = Number(request.query.id);
      const row = Object.values(inboxByHub)[0]?.[id - 1];
      if (!row) return reply.code(404).type('text/html').send(page('Not found', 'No such e-mail.'));
      return reply.type('text/html').send(page(row.subject, `From ${row.group_name}.`));
    });

    app.get<{ Params: { slug: string } }>('/maps/:slug', async (request, reply) =>
      reply.type('text/html').send(page(`Map: ${request.params.slug}`, 'Campus map.')),
    );
  };
}
