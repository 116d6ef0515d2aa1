// What the courses feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { CoursesService, courseSubTitle } from './CoursesService';
export { DateFormatter, convertCourseDate, parseCourseDate } from './courseDates';
export * from './courseRecords';
export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader';

// Screens.
export type { CourseDetails } from './CourseDetails';
export type { CoursesFilter } from './CoursesFilter';
export type { MyCourse } from './MyCourse';
export type {
  Assignment,
  ViewAllAnnouncements,
  ViewAllGrades,
  ViewAllQuizzes,
  ViewAllRosters,
} from './ViewAll';
export type { Courses, EditFavourites, HomeDashboard } from './dashboardScreens';
export type { ReorderFavourites } from './favourites/ReorderFavourites';
