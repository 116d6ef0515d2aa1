import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { Localized } from '../core/localized/Localized';
import { RouteNames } from '../core/RouteNames';
import { PeopleListCard } from '../people/PeopleListCard';
import { ImageAssets } from '../ui/ImageAssets';
import { SVGIcon } from '../ui/icons/SVGIcon';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { NoDataView } from '../ui/states/NoDataView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { DateFormatter } from './courseDates';
import {
  CourseListingModule,
  type CourseAnnouncement,
  type CourseAssignment,
  type CourseGrade,
  type CourseQuiz,
  type CourseRosterMember,
  type ListingPage,
} from './courseRecords';
import { CoursesService } from './CoursesService';
import { shown } from './courseText';
import { ListSectionHeader } from './ListSectionHeader';
import { useCourseListing, type CourseListingOptions } from './useCourseListing';

const C = RouteNames.dashboard.courses;
const PROFILE = RouteNames.dashboard.people.profile.NAME;
const pictures = ImageAssets.dashboard.courses;

export function useSectionStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      marginHorizontal: dW(16),
      marginTop: dW(24),
      paddingVertical: dW(16),
      borderRadius: dW(10),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    header: { paddingHorizontal: dW(16), marginBottom: dW(8) },
    failed: { paddingVertical: dW(16) },
    announcement: { paddingHorizontal: dW(16), paddingVertical: dW(8) },
    lastAnnouncement: { paddingBottom: dW(32) },
    line: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXTV2] },
    lightLine: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    dueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
    },
    dueName: { flex: 1, marginRight: dW(8) },
    chip: {
      paddingHorizontal: dW(8),
      paddingVertical: dW(4),
      borderRadius: dW(3),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    chipText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    gradeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(8),
    },
    gradeChip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(8),
      paddingVertical: dW(4),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    gradeText: {
      marginLeft: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    space: { height: dW(14) },
  });
}

/** The profile a roster or faculty row opens, or nothing for a person without an id. */
export function useOpenPerson() {
  const { navigate } = useJvNavigation();
  return (person: CourseRosterMember, withLastName = true) => {
    if (person.id === undefined || person.id === null || person.id === '') return;
    navigate(PROFILE, {
      item: {
        first_name: person.firstName,
        ...(withLastName && { last_name: person.lastName }),
        user_id: person.id,
        photo_url: person.photoUrl,
      },
    });
  };
}

export const hasId = (person: CourseRosterMember) =>
  person.id !== undefined && person.id !== null && person.id !== '';

/** A roster member's row; only a member with an id opens a profile. */
export function RosterRow({
  member,
  isViewAll = false,
}: {
  member: CourseRosterMember;
  isViewAll?: boolean;
}) {
  const openPerson = useOpenPerson();
  return (
    <PeopleListCard
      item={hasId(member) ? member : undefined}
      name={`${shown(member.firstName)} ${shown(member.lastName)}`}
      subtitle={shown(member.accountType)}
      photo_url={shown(member.photoUrl) || RouteNames.common.defaultUserIcon}
      onUserPressed={() => openPerson(member)}
      isViewAllComponent={isViewAll}
    />
  );
}

export interface AssignmentQuizListingProps<T extends { name?: string; dueDate?: unknown }> {
  isLoading: boolean;
  data?: ListingPage<T>;
  noDataView: ReactNode;
  numberOfRows: number;
}

/** The first two assignments or quizzes with their due chips, a placeholder, or `noDataView`. */
export function AssignmentQuizListing<T extends { name?: string; dueDate?: unknown }>({
  isLoading,
  data,
  noDataView,
  numberOfRows,
}: AssignmentQuizListingProps<T>) {
  const styles = useSectionStyle();
  if (isLoading) return <JvListIndicator numberOfRows={numberOfRows} />;
  const rows = data?.elements ?? [];
  if (rows.length === 0) return <>{noDataView}</>;
  return (
    <View>
      {rows.slice(0, 2).map((row, index) => {
        const due = DateFormatter(row.dueDate, 'MMM dd');
        return (
          <View style={styles.dueRow} key={`${shown(row.name)}-${index}`}>
            <Text style={[styles.line, styles.dueName]} numberOfLines={2}>
              {shown(row.name)}
            </Text>
            {due ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`Due ${due}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.space} />
    </View>
  );
}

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

interface SectionKind<T> {
  title: string;
  image?: ImageSourcePropType;
  svgIcon?: string;
  pageSize: number;
  keyName: string;
  request: CourseListingOptions<T>['request'];
  module?: CourseListingOptions<T>['module'];
  configFunction?: CourseListingOptions<T>['configFunction'];
  shimmerRows: number;
  empty: { title: string; subtitle: string; image: ImageSourcePropType };
  viewAllRoute: string;
  /** The rows, given all rows of the reply. */
  renderRows: (rows: T[], page: ListingPage<T>) => ReactNode;
}

/** A course section: its first rows under a header with the total and a view-all link. */
function CourseSection<T>({ id, kind }: { id: string; kind: SectionKind<T> }) {
  const styles = useSectionStyle();
  const { navigate } = useJvNavigation();
  const { view, query, rows, total } = useCourseListing<T>({
    id,
    keyBase: ['courses', kind.keyName, id],
    pageSize: kind.pageSize,
    request: kind.request,
    module: kind.module,
    configFunction: kind.configFunction,
  });

  if (view === 'empty') {
    return (
      <NoDataView
        title={kind.empty.title}
        subtitle={kind.empty.subtitle}
        imagePath={kind.empty.image}
      />
    );
  }
  const header = (
    <ListSectionHeader
      title={kind.title}
      image={kind.image}
      svgIcon={kind.svgIcon}
      counter={view === 'rows' ? total : undefined}
      viewAllEnabled={view === 'rows'}
      onClickViewAll={() => navigate(kind.viewAllRoute, { id })}
      style={styles.header}
    />
  );
  return (
    <View style={styles.card} testID={`courses.section.${kind.keyName}`}>
      {header}
      {view === 'loading' ? <JvListIndicator numberOfRows={kind.shimmerRows} /> : null}
      {view === 'failed' ? (
        <ErrorView
          containerStyle={styles.failed}
          message="Could not load this section."
          OnRefresh={() => void query.refetch()}
        />
      ) : null}
      {view === 'rows' && query.data ? kind.renderRows(rows, query.data) : null}
    </View>
  );
}

function AnnouncementRows({ rows }: { rows: CourseAnnouncement[] }) {
  const styles = useSectionStyle();
  const shownRows = rows.slice(0, 2);
  return (
    <>
      {shownRows.map((row, index) => {
        const published = DateFormatter(row.pubDate, 'MMM dd @ hh:mma');
        return (
          <View
            key={`${shown(row.title)}-${index}`}
            style={[styles.announcement, index === rows.length - 1 && styles.lastAnnouncement]}
          >
            <Text style={styles.line} numberOfLines={1}>
              {shown(row.title)}
            </Text>
            {published ? (
              <Text style={styles.lightLine} numberOfLines={1}>
                {published}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const ROSTER: SectionKind<CourseRosterMember> = {
  title: 'Roster',
  image: pictures.imgRoster,
  pageSize: 4,
  keyName: 'roster',
  request: CoursesService.getStudentCourseRosters,
  shimmerRows: 3,
  empty: {
    title: 'No Roster Available',
    subtitle: 'The roster for this class is currently empty',
    image: pictures.imgNoRoster,
  },
  viewAllRoute: C.courseDetails.viewAllRosters.NAME,
  renderRows: (rows) =>
    rows
      .slice(0, 4)
      .map((member, index) => <RosterRow key={`${shown(member.id)}-${index}`} member={member} />),
};

const ANNOUNCEMENTS: SectionKind<CourseAnnouncement> = {
  title: 'Announcements',
  image: pictures.imgAnnouncement,
  pageSize: 2,
  keyName: 'announcements',
  request: CoursesService.getStudentCourseAnnouncements,
  shimmerRows: 2,
  empty: {
    title: 'No Announcements Available',
    subtitle: 'Check back later for updates from your professor.',
    image: pictures.imgNoAnnouncements,
  },
  viewAllRoute: C.courseDetails.viewAllAnnouncements.NAME,
  renderRows: (rows) => <AnnouncementRows rows={rows} />,
};

function dueListing<T extends { name?: string; dueDate?: unknown }>(shimmerRows: number) {
  return function renderDueRows(_rows: T[], page: ListingPage<T>) {
    return (
      <AssignmentQuizListing
        isLoading={false}
        data={page}
        noDataView={null}
        numberOfRows={shimmerRows}
      />
    );
  };
}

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

export const Roster = ({ id }: { id: string }) => <CourseSection id={id} kind={ROSTER} />;
export const Announcements = ({ id }: { id: string }) => (
  <CourseSection id={id} kind={ANNOUNCEMENTS} />
);
export const Assignments = ({ id }: { id: string }) => <CourseSection id={id} kind={ASSIGNMENTS} />;
export const Quizzes = ({ id }: { id: string }) => <CourseSection id={id} kind={QUIZZES} />;
export const Grades = ({ id }: { id: string }) => <CourseSection id={id} kind={gradesKind()} />;
