import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../origin';
import { notificationSeed } from '../seed/notifications';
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
        if (!sessionOf(state, request)) return reply.code(401).send(NOT_LOGGED_IN);
        const origin = requestOrigin(request);
        const rows: NotificationRow[] = notificationSeed.map(({ icon, notifUrl, ...row }) => ({
          ...row,
          notifUrl: notifUrl.replace('{base}', origin),
          notifPhotoUrl: icon ? `${origin}/uploads/icons/${icon}.png` : '',
        }));
        return pageOf(rows, request.query);
      },
    );
  };
}
