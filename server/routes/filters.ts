import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';
import { roomsFilterNow } from './rooms';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';

const FORM = 'application/x-www-form-urlencoded';

/** A saved definition belongs to one user in one hub. */
const savedKey = ({ session }: SessionContext, type: string) =>
  `${session.appId}:${session.studentId}:${type}`;

const isDefinition = (value: unknown): boolean =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Array.isArray((value as { sections?: unknown }).sections);

const refuse = (message: string) => ({ success: 0, message });

/** The seed's definition; the rooms one offers the starts that have not begun. */
const seedFilter = (state: StandInState, type: string): unknown => {
  if (!Object.prototype.hasOwnProperty.call(state.current.filters, type)) return undefined;
  const definition = state.current.filters[type];
  return type === 'rooms' ? roomsFilterNow(definition) : definition;
};

/** The definition a user's lists follow: the one they saved last, else the seed's. */
export function savedFilterOf(state: StandInState, context: SessionContext, type: string): unknown {
  return state.savedFilters.get(savedKey(context, type)) ?? seedFilter(state, type);
}

/**
 * Filter definitions by module: the seed's, or the one the logged-in user saved last; the
 * filter save; and the typed services' listing configurations.
 */
export function filtersRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    if (!app.hasContentTypeParser(FORM)) {
      app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      });
    }

    app.get<{ Querystring: { type?: string } }>('/mobile_ws/v18/mobile_filter', async (request) => {
      const type = request.query.type ?? '';
      const context = sessionOf(state, request);
      const saved = context ? state.savedFilters.get(savedKey(context, type)) : undefined;
      return saved ?? seedFilter(state, type) ?? { sections: [] };
    });

    app.post<{ Body: Record<string, string> | undefined }>(
      '/mobile_ws/v18/mobile_filter',
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { jsonString, type } = request.body ?? {};
        if (!type || !seedFilter(state, type)) return refuse('Unknown filter type');
        let definition: unknown;
        try {
          definition = JSON.parse(jsonString ?? '');
        } catch {
          return refuse('The filter is not valid JSON');
        }
        if (!isDefinition(definition)) return refuse('The filter has no sections');
        state.savedFilters.set(savedKey(context, type), definition);
        return { success: 1 };
      },
    );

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
