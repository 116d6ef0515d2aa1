/*
 * Draws the user's course list from a single cached query, together with a search box, a filter
 * button in the header and an optional Refresh link. The listing hook supplies configuration,
 * ordering, page size, search text and the key; the key drives the query, and the query's state
 * picks one of the bodies: placeholder, rows, failure or nothing found. When the configuration
 * arrives the key changes and the list is read a second time. Refresh and a newly applied filter
 * list read again under the same key. The reply found in the cache at the first draw also decides
 * how the refresh cooldown starts.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { ListingFilter } from '../core/filter/ListingConfig';
import { useJvApiState } from '../core/filter/useJvApiState';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { Search } from '../ui/search/Search';
import { ErrorView } from '../ui/states/ErrorView';
import { JvActivityIndicator } from '../ui/states/JvActivityIndicator';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { DateFormatter } from './courseDates';
import { CourseItem, JvLoadingView } from './CourseItem';
import { CourseListingModule, type StudentCourseList } from './courseRecords';
import { CoursesService } from './CoursesService';
import { shown } from './courseText';
import { useRefreshCooldown, useSlowLoad } from './useCourseTimers';
import { hubKeyPrefix } from '../core/data/useQueryKey';

const C = RouteNames.dashboard.courses;
const LOADING_SUBTITLE =
  'We’re collecting your course information so it loads more quickly next time you visit this page.';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.LIST_BACKGROUND_PRIMARY] },
    strip: { height: dW(15) },
    results: {
      margin: dW(20),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    updated: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginHorizontal: dW(20),
      marginBottom: dW(16),
    },
    updatedText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
      marginRight: dW(8),
    },
    refresh: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
      textDecorationLine: 'underline',
    },
    card: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(10),
      marginHorizontal: dW(20),
      marginBottom: dW(24),
    },
  });
}

/** The reply the cache holds for `key` at the first draw, if any. */
function useFirstReply(key: unknown[]) {
  const queryClient = useQueryClient();
  // The state initialiser runs once, so later keys and later replies leave this value unchanged.
  // Reading the cache on every draw would let a fresh reply alter what the cooldown started from.
  const [reply] = useState(() => queryClient.getQueryData<StudentCourseList>(key));
  return reply;
}

/** The user's courses: search, filter, when they were last refreshed, and the rows. */
export function MyCourse() {
  const styles = useStyle();
  const { navigate, setRightNavigationOptions } = useJvNavigation();
  const { data: user } = useUserStore();
  const listing = useJvApiState({
    module: CourseListingModule.LIST,
    configFunction: CoursesService.getStudentCoursesConfig,
  });
  const { config, ordering, pageSize, searchText, setSearchText, getQueryKey } = listing;
  // Until the configuration arrives the first read goes out with an empty filter list.
  const filters: ListingFilter[] = config?.filters ?? [];
  // `!!config` is part of the key, so the switch from false to true starts a new read with the
  // configured filters instead of reusing the unfiltered reply.
  const queryKey = hubKeyPrefix(user.app ?? '', getQueryKey(['courses', !!config]));
  const firstReply = useFirstReply(queryKey);
  const courses = useQuery({
    queryKey,
    // The page is fixed at 1, so at most one page of rows is shown: with 25 courses and a page
    // size of 10 the heading reads "Showing 10 of 25 results".
    queryFn: () => CoursesService.getStudentCourses(filters, ordering, 1, pageSize),
  });
  // Only an explicit `true` counts. A first reply that already offers Refresh starts the screen
  // with the link held back; no cached reply gives `false`.
  const cooldown = useRefreshCooldown(firstReply?._metadata?.extras?.refresh_button === true);
  // True only while this key has no data yet. A refetch over existing rows leaves it false, so the
  // list stays visible during a refresh.
  const isLoading = courses.isLoading;
  const slow = useSlowLoad(isLoading);

  // A layout effect sets the header button before the screen is painted, so it does not appear a
  // moment late.
  useLayoutEffect(() => {
    setRightNavigationOptions([
      {
        iconName: 'filter',
        // This is the same module that `useJvApiState` received above; the two have to stay equal
        // for the filter screen to act on this listing.
        onPress: () =>
          navigate(C.myCourse.filter.NAME, {
            module: CourseListingModule.LIST,
            isCoursesModule: true,
          }),
      },
    ]);
  }, [navigate, setRightNavigationOptions]);

  // Applying the filter screen replaces the filter list: ask again when the key stays the same
  // (a key that changes asks by itself).
  const { refetch } = courses;
  // Text compares by value, while a key array rebuilt on each draw would differ by identity every
  // time and make the effect below run needlessly.
  const keyText = JSON.stringify(queryKey);
  // A ref, because remembering the previous filters and key must not cause another draw.
  const appliedFilters = useRef({ filters: config?.filters, keyText });
  useEffect(() => {
    const before = appliedFilters.current;
    // Stored before the check, so every run becomes the baseline for the next one and a change is
    // acted on once.
    appliedFilters.current = { filters: config?.filters, keyText };
    // With the key unchanged, a new filter array leads to one refetch. The first configuration
    // does not pass, since the earlier filters were undefined, and a changed key is left to the
    // query itself, which avoids a double request.
    if (
      before.filters !== undefined &&
      before.filters !== config?.filters &&
      before.keyText === keyText
    ) {
      void refetch();
    }
  }, [config?.filters, keyText, refetch]);

  const onRefresh = () => {
    // The cooldown swaps the link for a spinner, so a second press cannot follow while it runs.
    cooldown.start(5);
    void refetch();
  };

  const reply = courses.data;
  const rows = reply?.data ?? [];
  const metadata = reply?._metadata ?? {};
  // Without a usable refresh time this is falsy, and the whole row goes, including Refresh, even
  // when the reply offers the button.
  const updated = DateFormatter(metadata.cache, "MMM dd, yyyy 'at' hh:mm aa");

  // The order of the branches matters. Rows are tested before the error, so a failed refresh keeps
  // the rows already read on screen; the failure view appears only when there is nothing to show.
  let body;
  if (isLoading) {
    // A load that `useSlowLoad` reports as slow gets an explanation in place of the animated rows.
    body = slow ? (
      <JvLoadingView title="Loading Course Information" subtitle={LOADING_SUBTITLE} />
    ) : (
      <JvListIndicator animated numberOfRows={7} />
    );
  } else if (rows.length > 0) {
    body = (
      <ScrollView testID="courses.list">
        <Text
          style={styles.results}
        >{`Showing ${rows.length} of ${shown(metadata.total)} results`}</Text>
        {updated ? (
          <View style={styles.updated}>
            <Text style={styles.updatedText}>{`Data last updated ${updated}`}</Text>
            {metadata.extras?.refresh_button === true ? (
              cooldown.coolingDown ? (
                <JvActivityIndicator isDark size="small" />
              ) : (
                <Pressable onPress={onRefresh} accessibilityRole="button">
                  <Text style={styles.refresh}>Refresh</Text>
                </Pressable>
              )
            ) : null}
          </View>
        ) : null}
        <View style={styles.card}>
          {rows.map((course, index) => (
            <CourseItem
              key={`${shown(course.path)}-${index}`}
              item={course}
              isLastItem={index === rows.length - 1}
              onItemPressed={(item) => navigate(C.courseDetails.NAME, { id: item.path })}
            />
          ))}
        </View>
      </ScrollView>
    );
  } else if (courses.isError) {
    body = <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
  } else {
    // The read succeeded but returned no rows, so this view has no try-again action.
    body = <ErrorView />;
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.strip} />
      <Search
        isCoursesModule
        placeHolderText="Search for a course"
        value={searchText}
        onSearch={setSearchText}
        isSearching={searchText.trim() !== '' && isLoading}
      />
      {body}
    </View>
  );
}
