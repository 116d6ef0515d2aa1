/*
 * Lays a month page out as a grid: the flat list of dates is cut into equal rows, and each date
 * becomes a cell fed from the calendar store. The weekday row and the cell are passed in as
 * components, so this code decides only placement, month membership and what a press does.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateComponentProps } from './CalendarDate';
import { useCalendarStore } from './CalendarStore';
import { EventDotIndicator } from './EventDotIndicator';
import { MONTH_OF_PAGE_INDEX } from './months';
import { MONTHLY_VIEW_NUMBER_OF_COLUMNS, MONTHLY_VIEW_NUMBER_OF_ROWS } from './types';
import type { WeekProps } from './Week';

export interface MonthProps {
  /**
   * Consecutive days read row by row, beginning on the weekday that the weekday row shows first;
   * dates past the last row are not drawn.
   */
  dates: Date[];
  DateComponent: ComponentType<DateComponentProps>;
  WeekComponent: ComponentType<WeekProps>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
});

const ROWS = Array.from({ length: MONTHLY_VIEW_NUMBER_OF_ROWS }, (_, row) => row);

/** One month page: the weekday row over six weeks of date cells. */
export function Month({ dates, DateComponent, WeekComponent }: MonthProps) {
  const { setDate, setIsMiniCalendarVisible, getEventsForDate } = useCalendarStore();
  // Taken from a fixed index, because the outer rows can hold days of the neighbouring months.
  // With no dates it is undefined, and no cell is drawn either.
  const month = dates[MONTH_OF_PAGE_INDEX]?.getMonth();
  return (
    <View style={styles.page}>
      <WeekComponent />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {dates
              .slice(
                row * MONTHLY_VIEW_NUMBER_OF_COLUMNS,
                (row + 1) * MONTHLY_VIEW_NUMBER_OF_COLUMNS,
              )
              .map((day) => (
                <View key={day.getTime()} style={styles.cell}>
                  <DateComponent
                    item={day}
                    isPresentThisMonth={day.getMonth() === month}
                    onPress={() => {
                      // The day is chosen before the mini calendar closes, so the view beneath
                      // shows the pressed date.
                      setDate(day);
                      setIsMiniCalendarVisible(false);
                    }}
                    EventDotIndicatorComponent={EventDotIndicator}
                    calendarItems={getEventsForDate(day)}
                  />
                </View>
              ))}
          </View>
        ))}
      </View>
    </View>
  );
}
