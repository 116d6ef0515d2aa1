import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import type { DashboardCourse } from './DashboardReply';
import { useSectionStyle } from './useSectionStyle';

const D = RouteNames.dashboard;

const styles = StyleSheet.create({
  row: { paddingHorizontal: dW(15), paddingTop: dW(15) },
  last: { paddingBottom: dW(15) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dW(15 * 1.1 - 13) },
  icon: { width: dW(13), height: dW(13), borderWidth: 0 },
  location: { marginLeft: dW(15 * 2.1 - 15), marginTop: dW(2) },
});

/** The My Courses section: each course's group, opened from its row. */
export function MyCourses({ arrCourses }: { arrCourses: DashboardCourse[] }) {
  const section = useSectionStyle();
  const { navigate, push } = useJvNavigation();
  return (
    <View testID="summary.courses">
      <SubHeader
        title="My Courses"
        onClickViewAll={() =>
          push(D.groups.NAME, { item: { name: 'Courses' }, isTabScreen: false, showCourses: true })
        }
      />
      <View style={section.card}>
        {arrCourses.map((item, index) => (
          <Pressable
            key={index}
            style={[styles.row, index === arrCourses.length - 1 && styles.last]}
            onPress={() => navigate(D.groups.groupDetail.NAME, { id: item.type_id })}
            accessibilityRole="button"
            testID="summary.course"
          >
            <View style={styles.line}>
              <ProgressiveImage uri={item.icon_url} tint={textOf(item.color)} style={styles.icon} />
              <Text style={section.main} numberOfLines={2}>
                {textOf(item.course_name) ?? ''}
              </Text>
            </View>
            <Text style={[section.small, styles.location]} numberOfLines={1}>
              {textOf(item.course_location) ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
