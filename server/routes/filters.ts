import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';

export function filtersRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { type?: string } }>('/mobile_ws/v18/mobile_filter', async (request) => {
      return state.current.filters[request.query.type ?? ''] ?? { sections: [] };
    });

    app.get<{ Querystring: { listing?: string } }>(
      '/mobile_ws/v18/mobile_listing_config',
      async (request, reply) => {
        const config = state.current.listingConfigs[request.query.listing ?? ''];
        if (!config) return reply.code(404).send({ success: 0, message: 'Unknown listing' });
        return config;
      },
    );
  };
}
