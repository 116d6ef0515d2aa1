import type { FastifyInstance } from 'fastify';

import { CONNECT_ACTIONS, type ConnectAction } from '../relations';
import type { StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const CONNECT_PATH = '/mobile_ws/v18/mobile_connect_new';

/**
 * The one connect request of every people list: the logged-in user sends a connection request
 * to a person, accepts, rejects or cancels one, disconnects, or hides the person from their
 * suggestions. Every list reads the changed record.
 */
export function connectRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { type?: string; student_id?: string } }>(
      CONNECT_PATH,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const action = request.query.type as ConnectAction;
        const other = Number(request.query.student_id);
        if (!CONNECT_ACTIONS.includes(action) || !Number.isInteger(other) || other <= 0) {
          return reply.code(400).send({ success: 0, message: 'Unknown request' });
        }
        const done = state.relations.apply(context.user.student_id, action, other);
        return done
          ? { success: 1, message: 'Done' }
          : { success: 0, message: 'Nothing to change' };
      },
    );
  };
}
