/*
 * Answers the course list and the record or sections of one course from seeded data, and serves a
 * simple HTML page for links into the learning system. Both JSON routes take the same path: the
 * forced refusal, the session, then the book of courses held for that student and hub. Rows are
 * narrowed by search, and for the list also by date and sort, before a page is cut, so the total
 * counts the matches rather than the page. The origin placeholder is filled in last, on a copy,
 * which leaves the shared seed state unchanged.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requestOrigin } from '../origin';
import type { SeedCourse, SeedCourseBook } from '../seed/courses';
import type { StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';
import { escapeHtml } from './ssoPages';

export const COURSE_PATH = '/mobile_ws/v18/mobile_student_course';
export const COURSE_LIST_PATH = '/api/v1/student_courses';

interface ListingQuery {
  page?: string;
  size?: string;
  filters?: string;
  order?: string;
  force401?: string;
}

interface CourseQuery extends ListingQuery {
  course_id?: string;
  show?: string;
}

/**
 * The literal types make ROW_TEXT demand an entry for each name here, and the course route checks
 * the requested section against this same array.
 */
const SECTIONS = ['rosters', 'announcements', 'assignments', 'quizzes', 'grades'] as const;
type Section = (typeof SECTIONS)[number];

/** Test hook: a request carrying force401=1 is refused as an expired session would be. */
function refused(query: { force401?: string }, reply: FastifyReply): boolean {
  if (query.force401 !== '1') return false;
  // The reply is already sent when this returns true, so the caller must return at once and send
  // nothing more.
  void reply.code(401).send({ error: 'Unauthorized', message: 'Session expired' });
  return true;
}

/**
 * Text that is missing, not a whole number or below the least value gives the fallback: with a
 * least of 1, "0", "2.5" and "abc" all fall back. There is no upper limit.
 */
function wholeNumber(text: string | undefined, fallback: number, least: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value >= least ? value : fallback;
}

/** The filter parameters of a listing request; text that is not a JSON object counts as none. */
function filtersOf(query: ListingQuery): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(query.filters ?? '{}');
    // Texts such as "null" or "[1]" parse without an error, so the shape has to be checked apart
    // from the catch.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Pages count from 1: page 3 of size 10 is slice(20, 30). A page past the end gives no items but
 * still the full total.
 */
function pageOf<T>(rows: T[], query: ListingQuery) {
  const page = wholeNumber(query.page, 1, 1);
  const size = wholeNumber(query.size, 20, 1);
  return { items: rows.slice((page - 1) * size, page * size), total: rows.length };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * The caller's text function decides which fields can be searched. With no search text the same
 * array comes back, not a copy, so callers must not change the result in place.
 */
function searched<T>(rows: T[], filters: Record<string, unknown>, text: (row: T) => string): T[] {
  const search = textOf(filters.search);
  return search ? rows.filter((row) => text(row).toLowerCase().includes(search)) : rows;
}

/** Courses whose term overlaps the "from,to" range; a missing bound leaves that side open. */
function inRange(courses: SeedCourse[], range: unknown): SeedCourse[] {
  if (typeof range !== 'string' || !range.includes(',')) return courses;
  // An empty or unreadable bound becomes NaN, which the tests below treat as no limit on that
  // side.
  const [from, to] = range.split(',').map((bound) => (bound ? Date.parse(bound) : NaN));
  return courses.filter((course) => {
    const start = Date.parse(course.sectionTermStartDate ?? '');
    const end = Date.parse(course.sectionTermEndDate ?? '');
    // Overlap compares opposite ends: the term's end with the range's start, then the term's start
    // with the range's end. A term ending on 18 December is dropped by a range from 20 December.
    // Equal moments stay, and a course lacking a date cannot be dropped by the test that needs it.
    if (!Number.isNaN(from!) && !Number.isNaN(end) && end < from!) return false;
    if (!Number.isNaN(to!) && !Number.isNaN(start) && start > to!) return false;
    return true;
  });
}

/**
 * The keys must equal the sort text of the request exactly. Start dates are compared as text,
 * which follows time only while they share one year-first format; a missing date sorts to the
 * front.
 */
const COURSE_ORDERS: Record<string, (a: SeedCourse, b: SeedCourse) => number> = {
  'Course title (A-Z)': (a, b) => a.sectionTitle.localeCompare(b.sectionTitle),
  'Course title (Z-A)': (a, b) => b.sectionTitle.localeCompare(a.sectionTitle),
  'Term start date': (a, b) =>
    (a.sectionTermStartDate ?? '').localeCompare(b.sectionTermStartDate ?? ''),
};

function sortedCourses(courses: SeedCourse[], sort: unknown): SeedCourse[] {
  const compare = typeof sort === 'string' ? COURSE_ORDERS[sort] : undefined;
  // Array.sort works in place, and without a search or range the array here is the seed's own, so
  // a copy is sorted. A label with no comparator keeps the incoming order.
  return compare ? [...courses].sort(compare) : courses;
}

/**
 * The text that a search looks through in each section. A missing field counts as empty, since
 * String(undefined) would otherwise make the row match a search for "undefined".
 */
const ROW_TEXT: Record<Section, (row: Record<string, unknown>) => string> = {
  rosters: (row) => `${String(row.firstName ?? '')} ${String(row.lastName ?? '')}`,
  announcements: (row) => String(row.title ?? ''),
  assignments: (row) => String(row.name ?? ''),
  quizzes: (row) => String(row.name ?? ''),
  grades: (row) => String(row.name ?? ''),
};

/** Seed addresses say "{origin}"; the reply carries the origin the client used. */
function withOrigin<T>(value: T, origin: string): T {
  // Replacing in the serialised text reaches strings at any depth, and parsing it again gives a
  // new object, so the seed keeps its placeholder for the next request.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/** A page of the learning system itself (a course space, an assignment, a quiz). */
function lmsPage(path: string): string {
  let text = path;
  try {
    text = decodeURIComponent(path);
  } catch {
    // A malformed escape is shown as it came.
  }
  // "courses/BIO-100-A" becomes "courses BIO 100 A". Escaping follows the decoding because a
  // decoded %3C is a real "<".
  const name = escapeHtml(text.replace(/[/-]+/g, ' ').trim());
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Learning system</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>Learning system</h1>
    <p>${name}</p>
  </body>
</html>
`;
}

/**
 * The learning system of the logged-in user's hub: the course list with its paging, search,
 * sort and date filter, and one course's record and sections.
 */
export function coursesRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // Reads state.current at each call rather than once at registration, so a replaced seed is
    // seen by the next request.
    const bookOf = (studentId: number, appId: number): SeedCourseBook | undefined =>
      state.current.courseBooks.find((b) => b.studentId === studentId && b.appId === appId);

    app.get<{ Querystring: ListingQuery }>(COURSE_LIST_PATH, async (request, reply) => {
      if (refused(request.query, reply)) return reply;
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const book = bookOf(context.session.studentId, context.session.appId);
      const filters = filtersOf(request.query);
      const found = sortedCourses(
        inRange(
          searched(book?.courses ?? [], filters, (c) => `${c.sectionTitle} ${c.courseName ?? ''}`),
          filters.date,
        ),
        filters.sort,
      );
      const { items, total } = pageOf(found, request.query);
      // The origin is filled in after paging, so just the rows being sent are serialised. A
      // student without a book gets an empty list and a null cache, not an error.
      return withOrigin(
        {
          data: items,
          _metadata: { total, cache: book?.cache ?? null, extras: { refresh_button: true } },
        },
        requestOrigin(request),
      );
    });

    app.get<{ Params: { '*': string } }>('/lms/*', async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(lmsPage(request.params['*'])),
    );

    app.get<{ Querystring: CourseQuery }>(COURSE_PATH, async (request, reply) => {
      if (refused(request.query, reply)) return reply;
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const book = bookOf(context.session.studentId, context.session.appId);
      const { course_id: id, show } = request.query;
      const course = book?.courses.find((c) => c.path === id);
      // A missing book and an unknown course get the same answer, and past this line both are
      // known to exist.
      if (!book || !course) return reply.code(404).send({ success: 0, message: 'Unknown course' });
      const origin = requestOrigin(request);
      // The record itself is no entry of SECTIONS, so it must be answered before the check below.
      if (show === 'information') return withOrigin(course, origin);
      if (!SECTIONS.includes(show as Section)) {
        return reply.code(400).send({ success: 0, message: 'Unknown section' });
      }
      const section = show as Section;
      // A valid section with no seeded rows gives an empty page with total 0.
      const rows = book.sections[course.path]?.[section] ?? [];
      const found = searched(
        rows as Array<Record<string, unknown>>,
        filtersOf(request.query),
        ROW_TEXT[section],
      );
      return withOrigin(pageOf(found, request.query), origin);
    });
  };
}
