import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';
import { pageOf, searched } from './paging';

interface PageQuery {
  limit?: string;
  range?: string;
  search?: string;
}

export function chatsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: PageQuery }>('/mobile_ws/v18/mobile_chats2', async (request) =>
      pageOf(
        searched(state.current.chats, request.query.search, ['firstName', 'lastName']),
        request.query,
      ),
    );
  };
}
