import type { ComponentType } from 'react';

import { Announcements } from './AnnouncementsSection';
import { Assignments } from './AssignmentsSection';
import { Grades } from './GradesSection';
import { Quizzes } from './QuizzesSection';
import { Roster } from './RosterSection';

export { AssignmentQuizListing } from './AssignmentQuizListing';
export { GradeCard } from './GradesSection';
export { hasId, useOpenPerson } from './openPerson';
export { RosterRow } from './RosterSection';
export { useSectionStyle } from './sectionStyle';
export { Announcements, Assignments, Grades, Quizzes, Roster };

/** The words a school switches a course section on by. */
export type CourseSectionWord = 'roster' | 'announcements' | 'assignments' | 'grades' | 'quizzes';

/** The course page's section of each word. */
export const courseSections: Record<CourseSectionWord, ComponentType<{ id: string }>> = {
  roster: Roster,
  announcements: Announcements,
  assignments: Assignments,
  grades: Grades,
  quizzes: Quizzes,
};
