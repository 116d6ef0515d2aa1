/*
 * Answers the two lists a user passes through before login: the schools, then the hubs of the
 * chosen school. Both narrow their records with matching and fill in the origin last.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin, withOrigin } from '../origin';
import type { SeedSchool } from '../seed';
import type { StandInState } from '../state';
import { answerHubListForm } from './hubs';

export const SCHOOL_LIST_PATH = '/mobile_ws/v18/mobile_schools';
export const HUB_LIST_PATH = '/mobile_ws/v18/mobile_apps';

interface ListQuery {
  search?: string;
}

interface HubListQuery extends ListQuery {
  app_code?: string;
  school?: string;
  app_id?: string;
  notifications_enabled?: string;
  view?: string;
  dropdown?: string;
}

/**
 * A missing or blank search keeps every record; otherwise a part of the name or code is enough, in
 * any case.
 */
function matching<T extends SeedSchool>(records: T[], search: string | undefined): T[] {
  const text = search?.trim().toLowerCase();
  if (!text) return records;
  return records.filter(
    (record) =>
      record.school_name.toLowerCase().includes(text) ||
      record.school_code.toLowerCase().includes(text),
  );
}

/** The school list of a multi-school build (its CONFIG_URL) and the hub lists of each school. */
export function onboardingRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: ListQuery }>(SCHOOL_LIST_PATH, async (request) => {
      const code = request.query.search?.trim().toLowerCase();
      // An unlisted school appears only when the search is its whole code, not a part of it. The
      // flag itself is stripped from the reply.
      const shown = state.current.schools
        .filter((school) => !school.unlisted || school.school_code === code)
        .map(({ unlisted: _unlisted, ...school }) => school);
      return withOrigin(matching(shown, request.query.search), requestOrigin(request));
    });

    app.get<{ Querystring: HubListQuery }>(HUB_LIST_PATH, async (request, reply) => {
      // Must run first: other forms share this path, and undefined is the sign that the query is
      // none of them. Even its 401 comes back as a defined value.
      const form = answerHubListForm(state, request, reply);
      if (form !== undefined) return form;
      const { app_code, school, search } = request.query;
      if (app_code !== 'Jorvane' || !school) return [];
      const hubs = state.current.hubs[school] ?? [];
      return withOrigin(matching(hubs, search), requestOrigin(request));
    });
  };
}
