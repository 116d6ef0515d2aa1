import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../origin';
import { hubNotifications } from '../seed/notifications';
import type { StandInState } from '../state';
import { pageOf } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const NOTIFICATIONS_PATH = '/mobile_ws/v18/mobile_notifications';

/** A row of the list as the app receives it. */
export interface NotificationRow {
  notifType: string;
  notifTypeId: string | number;
  notifUrl: string;
  notifPhotoUrl: string;
  notifMessage: string;
  dateTime: string;
}

/** The logged-in user's notifications, a page at a time by limit and range. */
export function notificationsListRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { limit?: string; range?: string } }>(
      NOTIFICATIONS_PATH,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const origin = requestOrigin(request);
        const listed = hubNotifications(context.hub.app_id).rows;
        const rows: NotificationRow[] = listed.map(({ icon, notifUrl, ...row }) => ({
          ...row,
          notifUrl: notifUrl.replace('{base}', origin),
          notifPhotoUrl: icon ? `${origin}/uploads/icons/${icon}.png` : '',
        }));
        const page = pageOf(rows, request.query);
        // The rows a page lists are read; the unread ones are the newest.
        const key = `${context.hub.app_id}:${context.user.student_id}`;
        const through = (Number(request.query.range) || 0) + page.length;
        state.notificationsRead.set(key, Math.max(state.notificationsRead.get(key) ?? 0, through));
        return page;
      },
    );
  };
}

/** The user's unread notifications in the hub: the newest unread rows not listed yet. */
export function unreadNotifications(state: StandInState, appId: number, member: number): number {
  const read = state.notificationsRead.get(`${appId}:${member}`) ?? 0;
  return Math.max(0, hubNotifications(appId).unread - read);
}
