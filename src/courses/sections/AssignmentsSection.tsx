import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import { CourseListingModule, type CourseAssignment } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { dueListing } from './AssignmentQuizListing';
import { CourseSection, type SectionKind } from './CourseSection';

const C = RouteNames.dashboard.courses;
const pictures = ImageAssets.dashboard.courses;

const ASSIGNMENTS: SectionKind<CourseAssignment> = {
  title: 'Assignments',
  image: pictures.imgAssignment,
  pageSize: 2,
  keyName: 'assignments',
  request: CoursesService.getStudentCourseAssignments,
  module: CourseListingModule.ASSIGNMENTS,
  configFunction: CoursesService.getStudentCourseAssignmentsConfig,
  shimmerRows: 2,
  empty: {
    title: 'No Assignments Posted',
    subtitle: 'Your Assignments will appear here when ready.',
    image: pictures.imgNoAssignments,
  },
  viewAllRoute: C.myCourse.assignment.NAME,
  renderRows: dueListing<CourseAssignment>(2),
};

export const Assignments = ({ id }: { id: string }) => <CourseSection id={id} kind={ASSIGNMENTS} />;
