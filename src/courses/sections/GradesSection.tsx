import { Text, View } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import { SVGIcon } from '../../ui/icons/SVGIcon';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CourseGrade } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { shown } from '../courseText';
import { CourseSection, type SectionKind } from './CourseSection';
import { useSectionStyle } from './sectionStyle';

const C = RouteNames.dashboard.courses;
const pictures = ImageAssets.dashboard.courses;

/** One grade: its name and, at the right, its grade beside the badge. */
export function GradeCard({ item }: { item: CourseGrade }) {
  const styles = useSectionStyle();
  const { colors } = useTheme();
  return (
    <View style={styles.gradeRow}>
      <Text style={[styles.line, styles.dueName]} numberOfLines={1}>
        {shown(item.name)}
      </Text>
      <View style={styles.gradeChip}>
        <SVGIcon name="Badge" size={18} color={colors[ThemeColorKeys.PRIMARY]} />
        <Text style={styles.gradeText}>{shown(item.grade)}</Text>
      </View>
    </View>
  );
}

const GRADES_SPACE = { height: dW(14) };

function gradesKind(): SectionKind<CourseGrade> {
  return {
    title: Localized.string('grades_title'),
    svgIcon: 'Badge',
    pageSize: 2,
    keyName: 'grade',
    request: CoursesService.getStudentCourseGrades,
    shimmerRows: 2,
    empty: {
      title: Localized.string('no_grades_found_title'),
      subtitle: Localized.string('no_grades_found_message'),
      image: pictures.imgNoGrades,
    },
    viewAllRoute: C.courseDetails.viewAllGrades.NAME,
    renderRows: (rows) => (
      <>
        {rows.map((grade, index) => (
          <GradeCard
            key={`${shown(grade.name)}-${shown(grade.grade)}-${String(grade.modifiedDate)}-${index}`}
            item={grade}
          />
        ))}
        <View style={GRADES_SPACE} />
      </>
    ),
  };
}

export const Grades = ({ id }: { id: string }) => <CourseSection id={id} kind={gradesKind()} />;
