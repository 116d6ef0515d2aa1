/*
 * Records what a logged-in user reports or blocks as entries of `state.current.reports`, after
 * checking that the request names a type and an id.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const REPORT_PATH = '/mobile_ws/v18/mobile_report';

/** Reports of content and people, and blocks ("type=people"), kept in the state's list. */
export function reportsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      REPORT_PATH,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { type = '', type_id = '', text = '' } = request.query;
        // A missing parameter and an empty one are refused alike, because the defaults above turn
        // both into ''.
        if (type === '' || type_id === '') {
          return reply.code(400).send({ success: 0, message: 'Nothing to report' });
        }
        const { mode, report_reason } = request.query;
        // The two optional fields are spread in only when sent, so an entry has no key for an
        // absent one. A block is stored like a report; just the message differs.
        state.current.reports.push({
          by: context.user.student_id,
          type,
          type_id,
          text,
          ...(mode !== undefined ? { mode } : {}),
          ...(report_reason !== undefined ? { report_reason } : {}),
        });
        return { success: 1, message: type === 'people' ? 'User blocked' : 'Report sent' };
      },
    );
  };
}
