/*
 * Fetches courses, the sections of one course and the listing configurations, and checks or
 * converts the replies before a screen sees them. A single course and the course list go through
 * `apiClient` directly and then through `readCourse`. Sections and configurations are functions
 * built by the `section` and `config` factories, which hand the work to `ListingHelper`. An
 * unreadable course reply ends in a `MalformedReplyError`, and a failed request rejects with the
 * client's own error.
 */
import { apiClient } from '../core/api/apiClient';
import { isRecord } from '../core/data/replyFields';
import { ServiceEndpoints } from '../core/api/ServiceEndpoints';
import type { ListingConfig, ListingFilter } from '../core/filter/ListingConfig';
import { ListingHelper, MalformedReplyError } from '../core/filter/ListingHelper';
import { withConvertedDates } from './courseDates';
import type {
  CourseAnnouncement,
  CourseAssignment,
  CourseGrade,
  CourseQuiz,
  CourseRosterMember,
  ListingPage,
  StudentCourse,
  StudentCourseList,
} from './courseRecords';

const TERM_DATES = ['sectionTermStartDate', 'sectionTermEndDate'] as const;
const TEXT_FIELDS = [
  'path',
  'sectionTitle',
  'courseName',
  'termDescription',
  'courseDescription',
  'externalAccessUrl',
] as const;
const LIST_FIELDS = ['instructors', 'sectionMeetings'] as const;

/**
 * A course as the screens can read it: a record whose texts are texts (or numbers) and whose
 * lists are lists, when present; anything else fails as a malformed reply.
 */
function readCourse(value: unknown, where: string): StudentCourse {
  if (!isRecord(value)) throw new MalformedReplyError(`${where} is not a course record`);
  // The fields are checked before the cast below, which itself checks nothing at run time. Null
  // and missing values pass, so readers still have to expect both.
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (text != null && typeof text !== 'string' && typeof text !== 'number') {
      throw new MalformedReplyError(`${where} has a ${field} that is not text`);
    }
  }
  for (const field of LIST_FIELDS) {
    if (value[field] != null && !Array.isArray(value[field])) {
      throw new MalformedReplyError(`${where} has ${field} that is not a list`);
    }
  }
  return withConvertedDates(value as StudentCourse, TERM_DATES);
}

export interface ListingArguments {
  filters?: ListingFilter[];
  order?: string[];
  page?: number;
  size?: number;
  extras?: Record<string, unknown>;
}

/**
 * Builds the fetch function for one section of a course. The course is not a parameter of its own:
 * callers pass it in `extras` as `course_id`.
 */
function section<T extends object>(show: string, dates: readonly string[] = []) {
  // Without date fields no mapper is passed, and the rows keep their dates as text, as with the
  // grades.
  const mapper = dates.length ? (row: T) => withConvertedDates(row, dates) : undefined;
  return (
    filters: ListingFilter[] = [],
    order?: string[],
    page = 1,
    size = 20,
    extras: Record<string, unknown> = {},
  ): Promise<ListingPage<T>> =>
    ListingHelper.getListing<T>(
      ServiceEndpoints.COURSE,
      filters,
      order,
      page,
      size,
      { ...extras, show },
      mapper,
    );
}

/**
 * Returns a function that sends nothing until it is called. As a `const` it must stand above the
 * class, whose static fields call it while the class is being set up.
 */
const config = (name: string) => (): Promise<ListingConfig> => ListingHelper.getListingConfig(name);

/** The learning system's courses, through the typed client. It holds no state. */
export class CoursesService {
  private constructor() {}

  static async getStudentCourse(course_id: string): Promise<StudentCourse> {
    const reply = await apiClient.get<unknown>(ServiceEndpoints.COURSE, {
      params: { course_id, show: 'information' },
    });
    return readCourse(reply.data, 'The course');
  }

  /** One page of the student's courses; `extras` is accepted and not sent. */
  static async getStudentCourses(
    filters: ListingFilter[] = [],
    order?: string[],
    page = 1,
    size = 20,
    _extras: Record<string, unknown> = {},
  ): Promise<StudentCourseList> {
    const reply = await apiClient.get<unknown>(ServiceEndpoints.COURSES, {
      params: {
        ...ListingHelper.buildPagination(page, size),
        filters: JSON.stringify(ListingHelper.buildFiltersParam(filters)),
        ...ListingHelper.buildOrderParam(order),
      },
    });
    const body = reply.data;
    // The body is tested as a record first, since a null body would throw on reading `data`.
    if (!isRecord(body) || !Array.isArray(body.data)) {
      throw new MalformedReplyError('The course list has no list of courses');
    }
    const metadata = body._metadata;
    // Missing or null metadata is accepted and becomes an empty record in the result; any other
    // value that is not a record fails.
    if (metadata != null && !isRecord(metadata)) {
      throw new MalformedReplyError('The course list has metadata that is not a record');
    }
    // `readCourse` throws out of the `map`, so one bad row fails the whole page. The message
    // counts from 1: index 0 is reported as "Course 1 of the list".
    return {
      data: body.data.map((row, index) => readCourse(row, `Course ${index + 1} of the list`)),
      _metadata: metadata ?? {},
    };
  }

  /**
   * These fields hold plain functions that do not use `this`, so they can be passed on without
   * binding.
   */
  static getStudentCourseRosters = section<CourseRosterMember>('rosters');
  static getStudentCourseAssignments = section<CourseAssignment>('assignments', ['dueDate']);
  static getStudentCourseQuizzes = section<CourseQuiz>('quizzes', [
    'dueDate',
    'openDate',
    'endDate',
  ]);
  static getStudentCourseAnnouncements = section<CourseAnnouncement>('announcements', ['pubDate']);
  static getStudentCourseGrades = section<CourseGrade>('grades');

  static getStudentCoursesConfig = config('student_courses');
  static getStudentCourseAssignmentsConfig = config('student_course_assignments');
  static getStudentCourseAnnouncementsConfig = config('student_course_announcements');
  static getStudentCourseRostersConfig = config('student_course_rosters');
  static getStudentCourseQuizzesConfig = config('student_course_quizzes');
  static getStudentCourseGradesConfig = config('student_course_grades');
}

/**
 * The subtitle of a course: its name and its first teacher's name, joined by " - " with empty
 * parts left out; null when both are empty.
 */
export function courseSubTitle(course: StudentCourse | null | undefined): string | null {
  if (!course) return null;
  // Only the first teacher counts. `{ lastName: 'Marsh' }` gives "Marsh" without a leading space,
  // as the missing first name is filtered out before the join.
  const teacher = Array.isArray(course.instructors) ? course.instructors[0] : undefined;
  const teacherName = [teacher?.firstName, teacher?.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  const courseName = typeof course.courseName === 'string' ? course.courseName : '';
  const line = [courseName, teacherName].filter(Boolean).join(' - ');
  return line || null;
}
