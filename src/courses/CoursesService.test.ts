/*
 * Checks the course service from the outside: which query parameters it sends, how it turns
 * replies into records, and which replies it refuses. Requests are recorded as addresses and read
 * back through `paramsOf`, while an entry in `standIn.faults` makes a path answer with a given
 * body or status. Both have to be set up before the service call they are meant for. The last two
 * groups cover the subtitle text and malformed listing configurations.
 */
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import type { ListingFilter } from '../core/filter/ListingConfig';
import { courseSubTitle, CoursesService } from './CoursesService';
import type { StudentCourse } from './courseRecords';

const COURSE = '/mobile_ws/v18/mobile_student_course';
const LIST = '/api/v1/student_courses';

// The token is awaited so that it is in place before a test sends its first request.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await seedMobileToken();
});

/**
 * `get` on the result gives null for a parameter that is absent and an empty string for one sent
 * without a value; the order cases rely on that difference.
 */
const paramsOf = (address: string) => new URL(address).searchParams;

describe('CoursesService', () => {
  // Empty names are dropped, so `['title', '', 'start']` goes out as `title,start`. An empty list
  // still sends an empty `order`, while no list sends no such parameter at all.
  it.each([
    ['two names with an empty entry between', ['title', '', 'start'], 'title,start'],
    ['an empty list', [], ''],
    ['no list', undefined, null],
  ])('sends the order of %s', async (_case, order, sent) => {
    const requests = recordRequests();
    await CoursesService.getStudentCourses([], order, 2, 5);
    const params = paramsOf(requests[0]!);
    expect(params.get('order')).toBe(sent);
    // Comparing the whole key list also catches an extra parameter or a changed sequence, which
    // the single `get` checks would miss.
    expect([...params.keys()]).toEqual([
      'page',
      'size',
      'filters',
      ...(sent === null ? [] : ['order']),
    ]);
    expect(params.get('page')).toBe('2');
  });

  it('sends the chosen filters as JSON and reads the list with its metadata', async () => {
    const filters: ListingFilter[] = [
      { section: { label: 'Search' }, filter: { name: 'search', type: 'text', value: 'calculus' } },
      {
        section: { label: 'Sort' },
        filter: {
          name: 'sort',
          type: 'menu-list',
          options: [{ text: 'Course title (Z-A)', selected: true }],
        },
      },
    ];
    const requests = recordRequests();
    const list = await CoursesService.getStudentCourses(filters, undefined, 1, 10, { ignored: 1 });
    // Each filter is reduced to its name and one value: the typed text for a text filter, the text
    // of the selected option for a menu list. Labels and types are not sent.
    expect(JSON.parse(paramsOf(requests[0]!).get('filters')!)).toEqual({
      search: 'calculus',
      sort: 'Course title (Z-A)',
    });
    // The course list takes extras only to share the argument order of the section calls, so they
    // must not show up in the address.
    expect(paramsOf(requests[0]!).has('ignored')).toBe(false);
    expect(list._metadata).toEqual({
      total: 5,
      cache: '2026-12-30T09:15:00Z',
      extras: { refresh_button: true },
    });
    expect(list.data.map((c) => c.sectionTitle)).toEqual([
      'Calculus I (section 5)',
      'Calculus I (section 4)',
      'Calculus I (section 3)',
      'Calculus I (section 2)',
      'Calculus I',
    ]);
    expect(list.data[0]!.sectionTermStartDate).toBeInstanceOf(Date);
  });

  // One case for each check: the list itself, its metadata, a text field and a list field. In the
  // last two a single bad course is enough to fail the whole list.
  it.each([
    ['no list of courses', { data: 'none', _metadata: {} }],
    ['metadata that is not a record', { data: [], _metadata: 'x' }],
    [
      'a course whose title is a list',
      { data: [{ path: 'A', sectionTitle: ['A'] }], _metadata: {} },
    ],
    [
      'a course whose teachers are not a list',
      { data: [{ path: 'A', instructors: 'Dr A' }], _metadata: {} },
    ],
  ])('fails on a course list with %s', async (_case, json) => {
    globalThis.standIn.faults.set(LIST, { json });
    await expect(CoursesService.getStudentCourses()).rejects.toThrow(/Malformed reply/);
  });

  // The client rejects before the reply is read, so the caller gets its error with the status and
  // not a malformed reply error.
  it('fails with the client error on a refused request', async () => {
    globalThis.standIn.faults.set(COURSE, { status: 500 });
    await expect(CoursesService.getStudentCourse('BIO-100-A')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('reads a course record and leaves absent term dates absent', async () => {
    const course = await CoursesService.getStudentCourse('BIO-100-A');
    expect(course).toMatchObject({ path: 'BIO-100-A', sectionTitle: 'Cells, Genes and Evolution' });
    expect((course.sectionTermEndDate as Date).toISOString()).toBe('2027-05-14T00:00:00.000Z');
    globalThis.standIn.faults.set(COURSE, { json: { path: 'X', sectionTitle: 'No term' } });
    const bare = await CoursesService.getStudentCourse('X');
    // `in` tells a missing key from a key holding undefined: the conversion must not add the date
    // field to a record that came without it.
    expect('sectionTermStartDate' in bare).toBe(false);
    expect(bare.sectionTermEndDate).toBeUndefined();
  });

  // `course_id` travels through the extras, whereas `show` is set by the section itself. The three
  // quizzes differ in their dates: the second has no end date and the third no open date.
  it('pages a section with the course id and converts only the dates that are there', async () => {
    const requests = recordRequests();
    const page = await CoursesService.getStudentCourseQuizzes([], [], 1, 10, {
      course_id: 'BIO-100-A',
    });
    const params = paramsOf(requests[0]!);
    expect(params.get('course_id')).toBe('BIO-100-A');
    expect(params.get('show')).toBe('quizzes');
    expect(page.total).toBe(3);
    const [full, openOnly, endOnly] = page.elements;
    expect(full!.openDate).toBeInstanceOf(Date);
    expect(openOnly!.openDate).toBeInstanceOf(Date);
    expect('endDate' in openOnly!).toBe(false);
    expect(endOnly!.endDate).toBeInstanceOf(Date);
    expect('openDate' in endOnly!).toBe(false);

    const announcements = await CoursesService.getStudentCourseAnnouncements([], [], 1, 10, {
      course_id: 'BIO-100-A',
    });
    expect('pubDate' in announcements.elements[2]!).toBe(false);
    const grades = await CoursesService.getStudentCourseGrades([], [], 1, 10, {
      course_id: 'BIO-100-A',
    });
    // The grades section names no date fields, so its dates stay the strings of the reply.
    expect(grades.elements[0]).toMatchObject({
      addedDate: '2027-02-10T10:00:00Z',
      modifiedDate: '2027-02-11T09:45:00Z',
    });
  });

  // Page 1 would cover rows 1 to 100, which leaves rows 101 to 150 for page 2; `total` still
  // counts the whole roster.
  it('pages the roster: the second page of 100 holds the last 50 of 150', async () => {
    const page = await CoursesService.getStudentCourseRosters([], [], 2, 100, {
      course_id: 'BIO-100-A',
    });
    expect(page.total).toBe(150);
    expect(page.elements).toHaveLength(50);
  });

  // A valid `total` does not make up for rows that are not a list, and a null body must fail in
  // the same way instead of with a type error.
  it.each([
    ['no list of rows', { items: 'x', total: 9 }],
    ['no reply body', null],
  ])('fails on a section page with %s', async (_case, json) => {
    globalThis.standIn.faults.set(COURSE, { json });
    await expect(
      CoursesService.getStudentCourseRosters([], [], 1, 4, { course_id: 'BIO-100-A' }),
    ).rejects.toThrow(/Malformed reply/);
  });

  it('loads the listing configurations by their names', async () => {
    const config = await CoursesService.getStudentCoursesConfig();
    expect(config.filters?.map((entry) => entry.filter.name)).toEqual(['search', 'sort', 'date']);
    const announcements = await CoursesService.getStudentCourseAnnouncementsConfig();
    expect(announcements.filters?.some((entry) => entry.filter.name === 'search')).toBe(false);
  });
});

// The separator appears only between two non-empty parts, and with no part left the result is
// null, not an empty string.
describe('courseSubTitle', () => {
  const teacher = { firstName: 'Helena', lastName: 'Marsh' };
  it.each<[string, StudentCourse | null, string | null]>([
    [
      'name and teacher',
      { courseName: 'Biology 100', instructors: [teacher] },
      'Biology 100 - Helena Marsh',
    ],
    ['name alone', { courseName: 'Biology 100' }, 'Biology 100'],
    [
      'name and an empty teacher list',
      { courseName: 'Biology 100', instructors: [] },
      'Biology 100',
    ],
    ['teacher alone', { instructors: [{ lastName: 'Marsh' }] }, 'Marsh'],
    ['neither', { sectionTitle: 'Untitled' }, null],
    ['an empty name and a nameless teacher', { courseName: '', instructors: [{}] }, null],
    ['no course', null, null],
  ])('of a course with %s', (_case, course, subtitle) => {
    expect(courseSubTitle(course)).toBe(subtitle);
  });
});

describe('the listing configurations', () => {
  beforeEach(() => seedMobileToken());

  // The second case is an array that holds a valid-looking record; the outer shape has to be a
  // record itself.
  it.each([
    ['filters that are not a list', { filters: 'search' }],
    ['a list instead of a record', [{ filters: [] }]],
  ])('fail on a configuration with %s', async (_case, json) => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_listing_config', { json });
    await expect(CoursesService.getStudentCoursesConfig()).rejects.toThrow(/Malformed reply/);
  });
});
