/*
 * Shows a short list of the student's courses in a home card. The listing state supplies filters,
 * ordering and the base of the cache key, the query fetches the first page with them, and cardView
 * reduces the query's state to one view name that picks the body. Pressing a row opens that
 * course's details by its path, and the header leads to the full list.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvApiState } from '../../core/filter/useJvApiState';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { IconForward } from '../../ui/icons/IconForward';
import { ImageAssets } from '../../ui/ImageAssets';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { StudentCourse } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { ListSectionHeader } from '../ListSectionHeader';
import { CardContainer } from './CardContainer';
import { cardView } from './cardView';
import { NoDataView } from './NoDataView';
import { useCardStyle } from './useCardStyle';
import { hubKeyPrefix } from '../../core/data/useQueryKey';

const C = RouteNames.dashboard.courses;
/**
 * Used both for the listing state and for the request itself, so the two agree on the page size.
 */
const PAGE_SIZE = 3;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: dW(16),
      paddingHorizontal: dW(16),
      marginBottom: dW(24),
    },
    title: {
      flex: 1,
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** One course of the card: its section title and a forward arrow. */
export function CourseListItem({
  item,
  onItemPressed,
}: {
  item: StudentCourse;
  /**
   * The row hands its whole record back and leaves the navigation to the card.
   */
  onItemPressed: (item: StudentCourse) => void;
}) {
  const styles = useStyle();
  const { colors } = useTheme();
  // A title that textOf cannot supply becomes an empty string, so the label and the accessibility
  // text are both still strings.
  const title = textOf(item.sectionTitle) ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onItemPressed(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="home.course"
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <IconForward color={colors[ThemeColorKeys.TEXTLIGHTV2]} />
    </Pressable>
  );
}

/** The user's first courses, each opening its details, with a link to the course list. */
export function MyCourses() {
  const card = useCardStyle();
  const { navigate } = useJvNavigation();
  const { app } = useUserStore().data;
  // This state is the source of the filters and ordering sent below and also builds the query key.
  // Keeping both on the same listing lets a change of either lead to its own cache entry.
  const listing = useJvApiState({
    configFunction: CoursesService.getStudentCoursesConfig,
    initialPageSize: PAGE_SIZE,
  });
  // Until a configuration is there, the request goes out with an empty filter list.
  const filters = listing.config?.filters ?? [];
  // The hub id leads the key, so another hub's courses never show after a switch.
  const courses = useQuery({
    queryKey: hubKeyPrefix(app ?? '', listing.getQueryKey(['courses-widget'])),
    // The page is fixed at 1, so the card holds the start of the list and never pages on. The
    // filters and ordering are those of the current render.
    queryFn: () => CoursesService.getStudentCourses(filters, listing.ordering, 1, PAGE_SIZE),
  });
  // An empty list stands in while nothing has arrived or the request has failed, so the count
  // passed to cardView is a number in every state.
  const rows = courses.data?.data ?? [];
  // One name selects one body, so the loading, rows, failed and empty blocks below exclude each
  // other. It also enables the link to the full list, which is active only when rows are shown.
  const view = cardView(courses.isLoading, courses.isError, rows.length);

  // Row keys join the path with the position, so courses without a path, or two with the same
  // path, still get distinct keys such as "-0" and "-1". The retry in the failed view repeats the
  // same query under the same key.
  return (
    <CardContainer testID="home.courses">
      <ListSectionHeader
        title="My Courses"
        image={ImageAssets.dashboard.home.school}
        style={card.header}
        viewAllTextStyle={card.viewAll}
        viewAllEnabled={view === 'rows'}
        onClickViewAll={() => navigate(C.myCourse.NAME)}
      />
      {view === 'loading' ? <JvListIndicator numberOfRows={3} /> : null}
      {view === 'rows' ? (
        <View style={card.rows}>
          {rows.map((course, index) => (
            <CourseListItem
              key={`${textOf(course.path) ?? ''}-${index}`}
              item={course}
              onItemPressed={(item) => navigate(C.courseDetails.NAME, { id: item.path })}
            />
          ))}
        </View>
      ) : null}
      {view === 'failed' ? (
        <ErrorView containerStyle={card.error} OnRefresh={() => void courses.refetch()} />
      ) : null}
      {view === 'empty' ? (
        <NoDataView
          title="You have no current courses"
          imagePath={ImageAssets.dashboard.home.course}
        />
      ) : null}
    </CardContainer>
  );
}
