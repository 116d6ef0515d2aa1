import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import type { CourseQuiz } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { dueListing } from './AssignmentQuizListing';
import { CourseSection, type SectionKind } from './CourseSection';

const C = RouteNames.dashboard.courses;
const pictures = ImageAssets.dashboard.courses;

const QUIZZES: SectionKind<CourseQuiz> = {
  title: 'Quizzes',
  image: pictures.imgQuizzes,
  pageSize: 2,
  keyName: 'quizzes',
  request: CoursesService.getStudentCourseQuizzes,
  shimmerRows: 3,
  empty: {
    title: 'No Quizzes Displayed',
    subtitle: 'Quizzes coming soon. Be prepared!',
    image: pictures.imgNoQuizzes,
  },
  viewAllRoute: C.courseDetails.viewAllQuizzes.NAME,
  renderRows: dueListing<CourseQuiz>(3),
};

export const Quizzes = ({ id }: { id: string }) => <CourseSection id={id} kind={QUIZZES} />;
