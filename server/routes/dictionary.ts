import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';

export function dictionaryRoutes(_state: StandInState) {
  return async function register(_app: FastifyInstance) {};
}
