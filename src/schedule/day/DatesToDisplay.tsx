/*
 * Stacks one page of the day view: the header of its dates, the time grid, and an empty strip
 * while the mini calendar is open.
 */
import { StyleSheet, View } from 'react-native';

import { useCalendarStore } from '../CalendarStore';
import { DateBlocks } from '../header/DateBlocks';
import { MINI_CALENDAR_HEIGHT } from '../types';
import { TimeBlocks } from './TimeBlocks';

const styles = StyleSheet.create({
  page: { flex: 1 },
  dropDownSpace: { height: MINI_CALENDAR_HEIGHT },
});

/** One day page: the dates with their all-day items over the time grid. */
export function DatesToDisplay({ dates }: { dates: Date[] }) {
  // The strip takes its height from the time grid, whose flex of 1 lets it shrink.
  const { isMiniCalendarVisible } = useCalendarStore();
  return (
    <View style={styles.page} testID="schedule.dayPage">
      <DateBlocks dates={dates} />
      <TimeBlocks dates={dates} />
      {isMiniCalendarVisible ? <View style={styles.dropDownSpace} /> : null}
    </View>
  );
}
