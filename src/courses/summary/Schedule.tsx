import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily } from '../../ui/theme';
import type { DashboardScheduleItem } from './DashboardReply';
import { useSectionStyle } from './useSectionStyle';

const D = RouteNames.dashboard;
const EDGE = 15;
const GAP = 15 / 1.7;

const styles = StyleSheet.create({
  start: { flex: 0, minWidth: dW(55), fontFamily: FontFamily.MEDIUM, fontSize: dW(13) },
  location: { maxWidth: '35%' },
});

/** The space above and below a row: the card's edge at its ends, less between rows. */
export function rowSpacing(index: number, count: number) {
  return {
    paddingTop: dW(index === 0 ? EDGE : GAP),
    paddingBottom: dW(index === count - 1 ? EDGE : GAP),
  };
}

/** Today's Schedule: today's items in a card, each opening its event. */
export function Schedule({ arrSchedule }: { arrSchedule: DashboardScheduleItem[] }) {
  const section = useSectionStyle();
  const { navigate } = useJvNavigation();
  return (
    <View testID="summary.schedule">
      <SubHeader
        title="Today's Schedule"
        onClickViewAll={() => navigate(D.events.calendar.NAME, { item: { name: 'My Calendar' } })}
      />
      <View style={section.card}>
        {arrSchedule.map((item, index) => {
          const color = textOf(item.additionalParams?.color);
          return (
            <Pressable
              key={index}
              style={[section.row, rowSpacing(index, arrSchedule.length)]}
              onPress={() => navigate(D.events.eventDetail.NAME, { id: item.id })}
              accessibilityRole="button"
              testID="summary.scheduleItem"
            >
              <View style={[section.dot, color ? { backgroundColor: color } : null]} />
              <Text style={[section.main, styles.start]}>{textOf(item.meetingStart) ?? ''}</Text>
              <Text style={section.main} numberOfLines={2}>
                {textOf(item.title) ?? ''}
              </Text>
              <Text style={[section.quiet, styles.location]} numberOfLines={1}>
                {textOf(item.location) ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
