import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { QueryKeys } from '../core/data/QueryKeys';
import { useJvQuery } from '../core/data/useJvQuery';
import { Localized } from '../core/localized/Localized';
import { logError } from '../core/logger';
import { useUserStore } from '../core/store/useStore';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { CoursesService, courseSubTitle } from './CoursesService';
import { shown } from './courseText';
import { Details } from './Details';
import { courseSections, type CourseSectionWord } from './sections';
import { stringToArray } from './stringToArray';
import { hubKeyPrefix } from '../core/data/useQueryKey';

interface SchoolRecord {
  config?: { lms_display_content?: unknown };
}

/** The course sections a school switches on, by their words; a value that is no text shows none. */
export function displayedSections(school: unknown): Set<string> {
  const config = school && typeof school === 'object' ? (school as SchoolRecord).config : undefined;
  const content = config && typeof config === 'object' ? config.lms_display_content : undefined;
  try {
    return new Set(stringToArray(content ?? ''));
  } catch (error) {
    logError(
      'The school configuration lists its course sections in a value that is not text:',
      error,
    );
    return new Set();
  }
}

const LATEST: CourseSectionWord[] = ['announcements', 'assignments', 'grades', 'quizzes'];
const { roster: Roster } = courseSections;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.LIST_BACKGROUND_PRIMARY] },
    titleBlock: { paddingHorizontal: dW(20), paddingTop: dW(20) },
    title: { fontFamily: FontFamily.BOLD, fontSize: dW(22), color: colors[ThemeColorKeys.TEXTV2] },
    subtitle: {
      marginTop: dW(4),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    placeholder: { marginTop: dW(16) },
    failed: { paddingVertical: dW(24) },
    latest: {
      marginTop: dW(32),
      marginHorizontal: dW(20),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    end: { height: dW(24) },
  });
}

/** The screen of one course: title, details and the sections the school switches on. */
export function CourseDetails() {
  const styles = useStyle();
  const { params } = useRoute<RouteProp<{ CourseDetails: { id?: string | number } }>>();
  const id = shown(params?.id);
  const { data: user } = useUserStore();
  const school = useJvQuery({ key: QueryKeys.MOBILE_SCHOOL, url: ApiEndpoints.MOBILE_SCHOOL });
  const course = useQuery({
    queryKey: hubKeyPrefix(user.app ?? '', [QueryKeys.COURSES, id]),
    queryFn: () => CoursesService.getStudentCourse(id),
    enabled: id !== '',
  });
  const words = displayedSections(school.data);
  const record = course.data;
  const subtitle = courseSubTitle(record);

  let details = <Details courseData={record} />;
  if (!record && course.isLoading) {
    details = (
      <View style={styles.placeholder}>
        <JvListIndicator numberOfRows={5} />
      </View>
    );
  } else if (!record && course.isError) {
    details = (
      <ErrorView
        containerStyle={styles.failed}
        message="Could not load this course."
        OnRefresh={() => void course.refetch()}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {shown(record?.sectionTitle)}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {details}
        {id && words.has('roster') ? <Roster id={id} /> : null}
        {id && LATEST.some((word) => words.has(word)) ? (
          <Text style={styles.latest}>{Localized.string('latest_course_info_title')}</Text>
        ) : null}
        {id
          ? LATEST.filter((word) => words.has(word)).map((word) => {
              const Section = courseSections[word];
              return <Section key={word} id={id} />;
            })
          : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}
