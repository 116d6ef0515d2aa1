/*
 * Answers the schedule screens of a logged-in student: it reads and stores which calendars are
 * switched on, and lists the items of a date range with the switched-off ones left out. The
 * calendar and listing routes resolve the session first and answer 401 without one. Saved choices
 * live in state.scheduleConfigs under hub id and student id, and the listing reads them through
 * the same lookup as the configuration route. The number of extra test items is also kept on the
 * state, so it applies to every user's listing.
 */
import type { FastifyInstance } from 'fastify';
import { isValid, parseISO } from 'date-fns';

import {
  scheduleConfig,
  scheduleCourses,
  scheduleRows,
  type ScheduleConfigSeed,
} from '../seed/schedule';
import type { StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const SCHEDULE_PATH = '/mobile_ws/v18/mobile_student_schedule';
export const SCHEDULE_CONFIG_PATH = '/mobile_ws/v18/mobile_student_schedule_config';

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before a property is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The date range of a listing's filters: [{filter: {type: "input-range", name: "date", value}}]. */
function rangeOf(filters: string | undefined): [Date, Date] | undefined {
  try {
    // Text that is not JSON throws here and ends in the catch, so the listing route answers it
    // with the same 400 as a missing range.
    const parsed: unknown = JSON.parse(filters ?? '');
    // Just the first filter of the array is read; a date filter in second place is not found.
    const entry = Array.isArray(parsed) && isRecord(parsed[0]) ? parsed[0].filter : undefined;
    const value = isRecord(entry) && entry.name === 'date' ? entry.value : undefined;
    if (!Array.isArray(value) || typeof value[0] !== 'string' || typeof value[1] !== 'string') {
      return undefined;
    }
    const from = parseISO(value[0]);
    const to = parseISO(value[1]);
    // Equal dates pass, so a range may start and end on the same day; a reversed one such as
    // 2024-03-31 to 2024-03-01 gives undefined.
    return isValid(from) && isValid(to) && from <= to ? [from, to] : undefined;
  } catch {
    return undefined;
  }
}

/** A configuration as the app saves it: sections with named items. */
function isConfig(body: unknown): body is ScheduleConfigSeed {
  // Checks the names that the listing later joins into keys. An empty filters array passes and
  // hides nothing.
  return (
    isRecord(body) &&
    Array.isArray(body.filters) &&
    body.filters.every(
      (section) =>
        isRecord(section) &&
        typeof section.name === 'string' &&
        Array.isArray(section.items) &&
        section.items.every((item) => isRecord(item) && typeof item.name === 'string'),
    )
  );
}

/** The user's schedule: calendar choices, read and saved per user, and the items of a range. */
export function scheduleRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // A user who has saved nothing gets the seed configuration itself, not a copy, so callers must
    // not change what they receive.
    const configOf = (key: string) =>
      (state.scheduleConfigs.get(key) as ScheduleConfigSeed | undefined) ?? scheduleConfig;

    app.get(SCHEDULE_CONFIG_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      return configOf(`${context.hub.app_id}:${context.user.student_id}`);
    });

    app.post(SCHEDULE_CONFIG_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      if (!isConfig(request.body)) {
        return reply.code(400).send({ success: 0, message: 'Not a calendar configuration' });
      }
      // The body replaces the earlier choices as a whole; nothing is merged. With the hub id in
      // the key, the same student id in two hubs keeps separate choices.
      state.scheduleConfigs.set(`${context.hub.app_id}:${context.user.student_id}`, request.body);
      return { success: 1 };
    });

    app.get<{ Querystring: { filters?: string } }>(SCHEDULE_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const range = rangeOf(request.query.filters);
      if (!range) return reply.code(400).send({ success: 0, message: 'No date range' });
      const config = configOf(`${context.hub.app_id}:${context.user.student_id}`);
      // Collects the switched-off items as "section:item" keys: an unselected "Exams" in section
      // "calendars" gives "calendars:Exams". An item without a selected value counts as switched
      // off.
      const hidden = new Set(
        config.filters.flatMap((section) =>
          section.items
            .filter((item) => !item.selected)
            .map((item) => `${section.name}:${item.name}`),
        ),
      );
      // Course items open the user's own courses where the stand-in has some.
      const book = state.current.courseBooks.find(
        (entry) =>
          entry.studentId === context.user.student_id && entry.appId === context.hub.app_id,
      );
      const own = (book?.courses ?? []).map((entry) => ({
        path: entry.path,
        name: entry.courseName ?? entry.sectionTitle,
      }));
      // A row is dropped when its source or its calendar is hidden. The source serves this filter
      // alone and is removed from the answer, and total counts the rows that are left.
      const rows = scheduleRows(
        range[0],
        range[1],
        new Date(),
        state.scheduleBulkItems,
        scheduleCourses(own),
      )
        .filter((row) => !hidden.has(row.source) && !hidden.has(`calendars:${row.calendarName}`))
        .map(({ source: _source, ...row }) => row);
      return { data: rows, total: rows.length };
    });

    // Test hook: extra timed items in the current month (0 removes them).
    app.post<{ Body: { count?: number } }>('/__standin/schedule_items', async (request) => {
      // Text that is no number, a missing count and negative values all become 0; a later call
      // replaces the number instead of adding to it.
      state.scheduleBulkItems = Math.max(0, Number(request.body?.count) || 0);
      return { success: 1 };
    });
  };
}
