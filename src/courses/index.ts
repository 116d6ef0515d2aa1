export { CoursesService, courseSubTitle } from './CoursesService';
export { DateFormatter, convertCourseDate, parseCourseDate } from './courseDates';
export * from './courseRecords';
export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader';
