/** A point in time after conversion, or the value as the server sent it when it was not a text. */
export type CourseDate = Date | string | number | null | undefined;

/** A teacher or a roster member. */
export interface CoursePerson {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  accountType?: string;
  photoUrl?: string;
  [field: string]: unknown;
}

export interface CourseMeeting {
  location?: { roomName?: string; roomId?: string | number; locationName?: string };
  pattern?: string;
  days?: string;
  timeStart?: string;
  timeEnd?: string;
  [field: string]: unknown;
}

/** One course section of the student: a row of the course list, and the course record. */
export interface StudentCourse {
  path?: string;
  sectionTitle?: string;
  courseName?: string;
  courseCode?: string;
  termDescription?: string;
  courseDescription?: string;
  externalAccessUrl?: string;
  sectionTermStartDate?: CourseDate;
  sectionTermEndDate?: CourseDate;
  instructors?: CoursePerson[];
  sectionMeetings?: CourseMeeting[];
  [field: string]: unknown;
}

export interface StudentCourseListMetadata {
  total?: number;
  /** When the server last refreshed the course data. */
  cache?: string | null;
  extras?: { refresh_button?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StudentCourseList {
  data: StudentCourse[];
  _metadata: StudentCourseListMetadata;
}

export type { ListingPage } from '../core/filter/ListingHelper';

export type CourseRosterMember = CoursePerson;

export interface CourseAnnouncement {
  title?: string;
  pubDate?: CourseDate;
  description?: string;
  [field: string]: unknown;
}

export interface CourseAssignment {
  name?: string;
  dueDate?: CourseDate;
  url?: string;
  description?: string;
  [field: string]: unknown;
}

export interface CourseQuiz {
  name?: string;
  dueDate?: CourseDate;
  openDate?: CourseDate;
  endDate?: CourseDate;
  url?: string;
  description?: string;
  [field: string]: unknown;
}

export interface CourseGrade {
  name?: string;
  grade?: string;
  addedDate?: unknown;
  modifiedDate?: unknown;
  [field: string]: unknown;
}

/** The course listings, as modules of the listing state under the parent module "courses". */
export const CourseListingModule = {
  LIST: 'list',
  ASSIGNMENTS: 'assignments',
  QUIZZES: 'quizzes',
  ROSTERS: 'rosters',
  ANNOUNCEMENTS: 'announcements',
  GRADES: 'grades',
} as const;

export type CourseListingModuleName =
  (typeof CourseListingModule)[keyof typeof CourseListingModule];
