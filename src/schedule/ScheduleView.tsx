import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from './Calendar';
import { useCalendarStore } from './CalendarStore';
import { CalendarDayView } from './day/CalendarDayView';
import { DropDownView } from './DropDownView';
import { MonthView } from './month/MonthView';
import { CalendarView, MINI_CALENDAR_HEIGHT } from './types';

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  // As high as the whole column: the mini month's 340 above it are taken back below.
  current: { flex: 1, marginBottom: -MINI_CALENDAR_HEIGHT },
});

/** The view area: the mini month drops down over the current view and pushes it down. */
export function ScheduleView() {
  const { view, isMiniCalendarVisible } = useCalendarStore();
  const isMonth = view === CalendarView.MONTH;
  // Made anew only when the view changes; date changes redraw it in place.
  const current = useMemo(() => (isMonth ? <MonthView /> : <CalendarDayView />), [isMonth]);
  return (
    <View style={styles.column} testID="schedule.view">
      <DropDownView
        isMiniCalendarVisible={isMiniCalendarVisible}
        height={MINI_CALENDAR_HEIGHT}
        shouldFadeIn
        testID="schedule.dropDown"
      >
        <Calendar />
      </DropDownView>
      <DropDownView
        isMiniCalendarVisible={isMiniCalendarVisible}
        height={MINI_CALENDAR_HEIGHT}
        style={styles.current}
      >
        {current}
      </DropDownView>
    </View>
  );
}
