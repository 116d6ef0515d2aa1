/*
 * Provides the full-list screens for one course: roster, assignments, announcements, quizzes and
 * grades. They share a single generic screen, which takes the course id from the route and a
 * constant description of the listing: where to read, how many rows, which cache name and how to
 * draw a row. The screen hands these to the listing hook, feeds the search text back into it, and
 * passes the result to a list block that chooses between placeholder, rows, failure and "No
 * Results". A further kind of list needs a new description and a one-line component.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { Localized } from '../core/localized/Localized';
import { Search } from '../ui/search/Search';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
import { AnnouncementCard, AssignmentItem, FullGradeCard, QuizCard } from './cards';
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
import { RosterRow } from './sections';
import { useCourseListing, type CourseListingOptions, type ListingView } from './useCourseListing';
import { isIos } from '../platform/platformName';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.LIST_BACKGROUND_PRIMARY] },
    search: { marginTop: dW(14) },
    list: { flex: 1 },
    end: { height: dW(74) },
    gap: { height: dW(24) },
    rowGap: { height: dW(12) },
    rosterCard: {
      marginHorizontal: dW(20),
      borderRadius: dW(10),
      overflow: 'hidden',
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
  });
}

/**
 * `data` may be missing, which counts as no rows. `view` matters only when there are no rows, and
 * `gap` is an unscaled distance that goes through `dW` when drawn.
 */
export interface AssignmentQuizContentProps<T> {
  isLoading: boolean;
  data?: ListingPage<T>;
  renderItem: ListRenderItem<T>;
  /** What a failed read shows, with its try-again link; "No Results" otherwise. */
  onRetry?: () => void;
  view?: ListingView;
  gap?: number;
}

/** The list block of a full course listing: a placeholder, the rows, or "No Results". */
export function AssignmentQuizContent<T>({
  isLoading,
  data,
  renderItem,
  onRetry,
  view,
  gap = 12,
}: AssignmentQuizContentProps<T>) {
  const styles = useStyle();
  const rows = data?.elements ?? [];
  // The placeholder needs both conditions, so rows already at hand stay visible while a read is
  // running.
  if (rows.length === 0 && isLoading) return <JvListIndicator />;
  if (rows.length === 0) {
    // Only the failed view offers another try; an empty answer is a valid result and gets the
    // plain view.
    return view === 'failed' ? (
      <ErrorView message="Api Error" OnRefresh={onRetry} />
    ) : (
      <ErrorView />
    );
  }
  // Rows are keyed by position, so records with equal or missing ids do not clash. There is no
  // end-of-list handler: scrolling does not ask for more rows.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={{ height: dW(gap) }} />}
      ListFooterComponent={<View style={styles.end} />}
      testID="courses.viewAll.list"
    />
  );
}

/**
 * Describes one listing for the shared screen. The field types come from the listing hook's
 * options, and `NonNullable` makes the module and the configuration function compulsory here.
 * `placeholder` is a function so that its text is looked up at drawing time. Leaving out `gap`
 * gives the list block's default of 12.
 */
interface ViewAllList<T> {
  module: NonNullable<CourseListingOptions<T>['module']>;
  configFunction: NonNullable<CourseListingOptions<T>['configFunction']>;
  request: CourseListingOptions<T>['request'];
  pageSize: number;
  keyName: string;
  placeholder: () => string;
  renderItem: ListRenderItem<T>;
  gap?: number;
}

/** The whole of one course listing with a search that runs on the server. */
function ViewAllScreen<T>({ list }: { list: ViewAllList<T> }) {
  const styles = useStyle();
  const { params } = useRoute<RouteProp<{ ViewAll: { id?: string | number } }>>();
  // The route can carry a number, a string or no parameters at all; the converted value serves
  // both the request and the cache key, so the two cannot disagree.
  const id = shown(params?.id);
  // The key base holds the listing's name and the course id, which keeps rows of different lists
  // and courses apart in the cache. With `sendFilters` the search and filters go to the server
  // instead of sifting the rows already read.
  const listing = useCourseListing<T>({
    id,
    keyBase: ['courses', list.keyName, id],
    pageSize: list.pageSize,
    request: list.request,
    module: list.module,
    configFunction: list.configFunction,
    sendFilters: true,
  });
  // Built once because both wrappers below need the same content.
  const body = (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.search}>
        <Search
          isCoursesModule
          placeHolderText={list.placeholder()}
          value={listing.searchText}
          onSearch={listing.setSearchText}
        />
      </View>
      <AssignmentQuizContent
        isLoading={listing.query.isLoading}
        data={listing.query.data}
        renderItem={list.renderItem}
        view={listing.view}
        onRetry={() => void listing.query.refetch()}
        gap={list.gap}
      />
    </>
  );
  // Only the grades list on iOS gets padding for the open keyboard. The test compares `keyName`,
  // so renaming it in `GRADES` would silently drop this behaviour as well as change the cache key.
  if (list.keyName === 'all-grades' && isIos()) {
    return (
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {body}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.screen}>{body}</View>;
}

/**
 * The card clips its content, so the roster row cannot paint over the rounded corners.
 */
function RosterCard({ member }: { member: CourseRosterMember }) {
  const styles = useStyle();
  return (
    <View style={styles.rosterCard}>
      <RosterRow member={member} isViewAll />
    </View>
  );
}

/**
 * Adapts a card component to the list's `renderItem`, passing on only the item. It is called while
 * the module loads, so the resulting function keeps its identity between draws and does not by
 * itself make the list redraw its rows.
 */
function render<T>(Card: (props: { item: T }) => ReactElement): ListRenderItem<T> {
  return function renderCard({ item }) {
    return <Card item={item} />;
  };
}

/**
 * Reads up to 100 members in one request; for a roster of 150 the other 50 are reachable only
 * through the search. The service functions are handed over detached from their object, so they
 * must work without it as `this`.
 */
const ROSTERS: ViewAllList<CourseRosterMember> = {
  module: CourseListingModule.ROSTERS,
  configFunction: CoursesService.getStudentCourseRostersConfig,
  request: CoursesService.getStudentCourseRosters,
  pageSize: 100,
  keyName: 'roster',
  placeholder: () => 'Search Roster',
  // Written out instead of using `render`, because this card takes its record as `member`, not
  // `item`.
  renderItem: ({ item }) => <RosterCard member={item} />,
};

/**
 * Ten rows are read at a time, and the search covers the whole listing on the server: "Assignment
 * 25" can be found although it is not among the first ten.
 */
const ASSIGNMENTS: ViewAllList<CourseAssignment> = {
  module: CourseListingModule.ASSIGNMENTS,
  configFunction: CoursesService.getStudentCourseAssignmentsConfig,
  request: CoursesService.getStudentCourseAssignments,
  pageSize: 10,
  keyName: 'assignments',
  placeholder: () => 'Search Assignments',
  renderItem: render(AssignmentItem),
};

const ANNOUNCEMENTS: ViewAllList<CourseAnnouncement> = {
  module: CourseListingModule.ANNOUNCEMENTS,
  configFunction: CoursesService.getStudentCourseAnnouncementsConfig,
  request: CoursesService.getStudentCourseAnnouncements,
  pageSize: 10,
  keyName: 'announcements',
  placeholder: () => 'Search Announcements',
  renderItem: render(AnnouncementCard),
};

const QUIZZES: ViewAllList<CourseQuiz> = {
  module: CourseListingModule.QUIZZES,
  configFunction: CoursesService.getStudentCourseQuizzesConfig,
  request: CoursesService.getStudentCourseQuizzes,
  pageSize: 10,
  keyName: 'quizzes',
  placeholder: () => 'Search Quizzes',
  renderItem: render(QuizCard),
};

/**
 * Grades differ from the other lists in three ways: pages of 100 like the roster, double the usual
 * gap between cards, and a `keyName` that the screen also checks for its keyboard handling.
 */
const GRADES: ViewAllList<CourseGrade> = {
  module: CourseListingModule.GRADES,
  configFunction: CoursesService.getStudentCourseGradesConfig,
  request: CoursesService.getStudentCourseGrades,
  pageSize: 100,
  keyName: 'all-grades',
  // Looked up when the screen draws; a plain string here would be fixed when the module loads,
  // whatever strings were available at that moment.
  placeholder: () => Localized.string('search_grades_placeholder'),
  renderItem: render(FullGradeCard),
  gap: 24,
};

/**
 * These components take no props; the course id reaches them through the route, so they have to be
 * mounted as navigation screens.
 */
export const ViewAllRosters = () => <ViewAllScreen list={ROSTERS} />;
export const Assignment = () => <ViewAllScreen list={ASSIGNMENTS} />;
export const ViewAllAnnouncements = () => <ViewAllScreen list={ANNOUNCEMENTS} />;
export const ViewAllQuizzes = () => <ViewAllScreen list={QUIZZES} />;
export const ViewAllGrades = () => <ViewAllScreen list={GRADES} />;
