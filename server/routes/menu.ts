/*
 * Answers the app's requests for its menu, the user's profile and the school record, all drawn
 * from the session the request belongs to. Each handler resolves that session first and replies
 * 401 without one. The menu joins seed data with live state: unread counts come from the chat and
 * notification areas at each request, so listing notifications can lower the number in the next
 * menu.
 */
import type { FastifyInstance } from 'fastify';

import { menuFor, withFavouriteCounts } from '../seed/menus';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { unreadMessages } from './chats';
import { unreadNotifications } from './notificationsList';
import { NOT_LOGGED_IN, sessionOf } from './session';

/**
 * The course sections each hub switches on, in no particular order: the app draws them in its
 * own order.
 */
const LMS_DISPLAY_CONTENT: Record<number, string> = {
  101: 'quizzes, roster,announcements , assignments, grades,announcements',
  102: 'roster',
};

/** The server menu, the user's profile and the school record of the logged-in hub. */
export function menuRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { favorite_list?: string } }>(
      '/mobile_ws/v18/mobile_menu',
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const base = context.hub.webservice_url.replace('{origin}', requestOrigin(request));
        const appId = context.hub.app_id;
        const own = context.user.student_id;
        const built = menuFor(context.user, context.hub, base, {
          chat: unreadMessages(state, appId, own),
          notifications: unreadNotifications(state, appId, own),
        });
        const menu = request.query.favorite_list === '1' ? withFavouriteCounts(built) : built;
        const photo = state.profilePictures.get(context.user.student_id)?.profile;
        // Each entry is copied before the photo is added, so the built menu stays unchanged; the
        // spread comes first, so the uploaded photo wins over a photoUrl already in the entry.
        return photo ? menu.map((entry) => ({ ...(entry as object), photoUrl: photo })) : menu;
      },
    );

    app.get('/mobile_ws/v18/mobile_profile', async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { user } = context;
      return [
        {
          uid: user.student_id,
          accountTypeType: user.account_type,
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
        },
      ];
    });

    app.get('/mobile_ws/v18/mobile_school', async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      // Name and logo fall back to the hub's own separately, when no school has its code or the
      // field is missing. A hub without listed course sections gets an empty string.
      const school = state.current.schools.find((s) => s.school_code === context.hub.school_code);
      return {
        school_name: school?.school_name ?? context.hub.school_name,
        school_logo: school?.logo_url ?? context.hub.logo_url,
        config: { lms_display_content: LMS_DISPLAY_CONTENT[context.hub.app_id] ?? '' },
      };
    });
  };
}
