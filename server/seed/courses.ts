// The learning system's courses of the demo users, built from a few tables so that the lists
// are long enough to page and search: one course carries 150 roster members and 25 assignments.

export interface SeedCoursePerson {
  /**
   * Optional because one teacher and every tenth roster member have none.
   */
  id?: number;
  firstName: string;
  lastName: string;
  accountType: string;
  photoUrl?: string;
}

/**
 * The path is also the key of the course's lists in SeedCourseBook.sections, so it has to be
 * unique within a book.
 */
export interface SeedCourse {
  path: string;
  sectionTitle: string;
  courseName?: string;
  courseCode: string;
  termDescription: string;
  courseDescription?: string;
  externalAccessUrl?: string;
  sectionTermStartDate?: string;
  sectionTermEndDate?: string;
  instructors?: SeedCoursePerson[];
  sectionMeetings?: Array<Record<string, unknown>>;
}

/**
 * All five lists are present even when a course has nothing to show. Their rows are loosely typed
 * because the seed leaves different fields out of different rows.
 */
export interface SeedCourseSections {
  rosters: SeedCoursePerson[];
  announcements: Array<Record<string, unknown>>;
  assignments: Array<Record<string, unknown>>;
  quizzes: Array<Record<string, unknown>>;
  grades: Array<Record<string, unknown>>;
}

/** The courses of one user in one hub, with the sections of each course by path. */
export interface SeedCourseBook {
  studentId: number;
  appId: number;
  /** When the server last refreshed these courses. */
  cache: string | null;
  courses: SeedCourse[];
  /**
   * Keyed by SeedCourse.path. Two courses with the same path would share one entry, the later
   * one's.
   */
  sections: Record<string, SeedCourseSections>;
}

/**
 * Each row is course code, subject, section title, in the order course() destructures them.
 */
const SUBJECTS = [
  ['BIO', 'Biology', 'Cells, Genes and Evolution'],
  ['CHEM', 'Chemistry', 'Foundations of Chemistry'],
  ['HIST', 'History', 'Modern European History'],
  ['MATH', 'Mathematics', 'Calculus I'],
  ['LIT', 'Literature', 'The Novel and its Readers'],
] as const;

/**
 * Name, start and end. The first two rows have no zone, so a JavaScript Date reads them as local
 * time, while the summer row ends in Z and is read as UTC.
 */
const TERMS = [
  ['Spring 2027', '2027-01-18T00:00:00', '2027-05-14T00:00:00'],
  ['Fall 2026', '2026-08-31T00:00:00', '2026-12-18T00:00:00'],
  ['Summer 2026', '2026-06-01T00:00:00Z', '2026-08-07T00:00:00Z'],
] as const;

/**
 * Ten first names and eight last names give 80 different pairs before roster() has to repeat one.
 */
const FIRST = ['Ada', 'Ben', 'Cleo', 'Dario', 'Esme', 'Finn', 'Gita', 'Hugo', 'Ines', 'Jonas'];
const LAST = ['Abbott', 'Brandt', 'Castillo', 'Diallo', 'Eklund', 'Fontaine', 'Garza', 'Holm'];

const TEACHERS: SeedCoursePerson[] = [
  { id: 7101, firstName: 'Helena', lastName: 'Marsh', accountType: 'Professor' },
  { id: 7102, firstName: 'Tomas', lastName: 'Reyes', accountType: 'Lecturer' },
  { firstName: 'Priya', lastName: 'Nair', accountType: 'Teaching Assistant' },
];

const LONG_HTML =
  '<p><strong>Read the whole brief before you start.</strong></p>' +
  Array.from(
    { length: 8 },
    (_, i) =>
      `<p>Step ${i + 1}: work through the section, write down what you observe and why it matters for the next part of the lab report.</p>`,
  ).join('') +
  '<ul><li>Cite your sources</li><li>Submit as one PDF</li></ul>';

/**
 * The first name changes with every row and the last name every ten rows. From row 80 the pairs
 * start again, so " II" keeps them apart: i = 93 gives Dario Brandt II with id 8093. Beyond 160
 * rows full names would repeat. Ids restart at 8000 on each call, so the members of a short roster
 * also appear in the longer ones.
 */
function roster(count: number): SeedCoursePerson[] {
  return Array.from({ length: count }, (_, i) => ({
    // Every tenth member comes without an id: the row then opens nothing.
    ...(i % 10 === 9 ? {} : { id: 8000 + i }),
    firstName: FIRST[i % FIRST.length]!,
    lastName: `${LAST[Math.floor(i / FIRST.length) % LAST.length]!}${i >= 80 ? ' II' : ''}`,
    accountType: i === 0 ? 'Teaching Assistant' : 'Student',
  }));
}

/**
 * The month counts from 1. With month 3, i = 1 gives "2027-03-06T23:59:00Z" and no url, while i =
 * 3 gives "2027-03-08T23:59:00+02:00", which is 21:59 UTC. "{origin}" has no dollar sign, so it
 * stays in the url as literal text.
 */
function assignments(count: number, month: number): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, i) => ({
    name: `Assignment ${i + 1}: ${i % 2 ? 'Problem set' : 'Lab report'}`,
    // The third has no due date; due dates are 23:59 in UTC+2 for some rows.
    ...(i === 2
      ? {}
      : {
          dueDate: `2027-${String(month).padStart(2, '0')}-${String(5 + i).padStart(2, '0')}T23:59:00${i % 3 ? 'Z' : '+02:00'}`,
        }),
    ...(i === 1 ? {} : { url: `{origin}/lms/assignments/${i + 1}` }),
    description: i % 2 ? `<p>Short brief for assignment ${i + 1}.</p>` : LONG_HTML,
  }));
}

/**
 * Takes the course's number, not its place in a book. Number 0 gets the long lists; number 7 gets
 * 13 roster members and three assignments in month 3.
 */
function sectionsFor(index: number): SeedCourseSections {
  // Course 4 (LIT-101-A) is the example of a course with nothing in it; it gets empty lists rather
  // than missing ones.
  if (index === 4)
    return { rosters: [], announcements: [], assignments: [], quizzes: [], grades: [] };
  const first = index === 0;
  // The rows vary on purpose in shape: one announcement date has seven fraction digits, one has a
  // space and no zone, and one is absent. Only the first quiz has every field.
  return {
    rosters: roster(first ? 150 : 6 + index),
    announcements: [
      {
        title: 'Welcome to the course',
        pubDate: '2027-01-18T08:30:00.1234567Z',
        description: LONG_HTML,
      },
      {
        title: 'Room change for Thursday',
        pubDate: '2027-01-20 14:30:00',
        description: '<p>We meet in the library this week.</p>',
      },
      { title: 'Reading list posted', description: '<p>See the course space.</p>' },
    ],
    assignments: assignments(first ? 25 : 3, 2 + (index % 3)),
    quizzes: [
      {
        name: 'Quiz 1: Foundations',
        dueDate: '2027-02-12T23:59:00Z',
        openDate: '2027-02-01T00:00:00Z',
        endDate: '2027-02-12T23:59:00Z',
        url: '{origin}/lms/quizzes/1',
        description: '<p>Forty minutes, one attempt. Bring a calculator.</p>',
      },
      { name: 'Quiz 2: Open book', openDate: '2027-03-01T00:00:00Z' },
      { name: 'Quiz 3: Review', endDate: '2027-04-01T00:00:00Z', url: '{origin}/lms/quizzes/3' },
    ],
    grades: [
      {
        name: 'Assignment 1',
        grade: 'A-',
        addedDate: '2027-02-10T10:00:00Z',
        modifiedDate: '2027-02-11T09:45:00Z',
      },
      {
        name: 'Quiz 1',
        grade: '18/20',
        addedDate: '2027-02-13T10:00:00Z',
        modifiedDate: '2027-02-13T16:20:00Z',
      },
      { name: 'Midterm', grade: 'Pending' },
    ],
  };
}

/**
 * Everything follows from the number, so the same number gives an equal course in any book. Number
 * 6 gives CHEM, Spring 2027, level 110 and path "CHEM-110-C", titled "Foundations of Chemistry
 * (section 2)", without course name or instructors.
 */
function course(index: number): SeedCourse {
  const [code, subject, title] = SUBJECTS[index % SUBJECTS.length]!;
  const [term, start, end] = TERMS[index % TERMS.length]!;
  // Courses of one subject are five numbers apart, so each step adds ten, and the remainder adds
  // at most two. Levels within a subject therefore never coincide, which keeps the paths unique.
  const level = 100 + 10 * Math.floor(index / SUBJECTS.length) + (index % 3);
  const path = `${code}-${level}-${String.fromCharCode(65 + (index % 4))}`;
  const bare = index % 7 === 6;
  return {
    path,
    sectionTitle: `${title}${index >= SUBJECTS.length ? ` (section ${Math.floor(index / SUBJECTS.length) + 1})` : ''}`,
    // Every seventh course has no course name and no teachers.
    ...(bare ? {} : { courseName: `${subject} ${level}` }),
    courseCode: `${code}${level}`,
    termDescription: term,
    courseDescription: `An introduction to ${subject.toLowerCase()} for first-year students: lectures, labs and weekly readings.`,
    externalAccessUrl: `{origin}/lms/courses/${path}`,
    sectionTermStartDate: start,
    sectionTermEndDate: end,
    ...(bare ? {} : { instructors: [TEACHERS[index % TEACHERS.length]!] }),
    sectionMeetings: [
      {
        location: {
          roomName: `Room ${200 + index}`,
          roomId: 200 + index,
          locationName: 'Hartley Hall',
        },
        pattern: index % 2 ? 'Weekly' : 'Twice weekly',
        days: index % 2 ? 'Wed' : 'Mon, Thu',
        timeStart: '09:00',
        timeEnd: '10:15',
      },
    ],
  };
}

/**
 * The indexes are course numbers and may start anywhere; they need not match positions in the
 * list.
 */
function book(studentId: number, appId: number, indexes: number[]): SeedCourseBook {
  // map also passes the position as a second argument, which course ignores. A second parameter
  // added to course would silently receive it.
  const courses = indexes.map(course);
  // Courses and indexes run in parallel, so indexes[i] is the number courses[i] was made from.
  // Passing i itself would give the alumni hub's courses 30 and 31 the lists of courses 0 and 1.
  return {
    studentId,
    appId,
    cache: '2026-12-30T09:15:00Z',
    courses,
    sections: Object.fromEntries(courses.map((c, i) => [c.path, sectionsFor(indexes[i]!)])),
  };
}

/**
 * Numbers 30 and 31 lie outside the first book's 0 to 24, so their paths, BIO-160-C and
 * CHEM-161-D, occur in no other book. The last book repeats the first six courses of the first
 * one.
 */
export const courseBooks: SeedCourseBook[] = [
  book(
    5001,
    101,
    Array.from({ length: 25 }, (_, i) => i),
  ),
  // The same student in the alumni hub: two courses of its own.
  book(5001, 102, [30, 31]),
  // The home dashboard's courses card: six courses, of which it shows the first page.
  book(7101, 401, [0, 1, 2, 3, 4, 5]),
];
