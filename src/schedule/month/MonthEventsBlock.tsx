/*
 * Lays out one week's chips as rows, over the cells of that week. The store supplies the items
 * grouped by date, and the position hook turns them into rows of entries that already know their
 * left position.
 */
import { StyleSheet, View } from 'react-native';

import { useCalendarStore } from '../CalendarStore';
import { MonthEventItem } from './MonthEventItem';
import { useMonthEventsWithPosition } from './useMonthEventsWithPosition';

/**
 * With three rows, the number space takes 1.5 of 4.5 parts, a third of the height, which matches
 * the date area of a month cell. A row needs its own flex height because its chips are absolutely
 * positioned and add none.
 */
const styles = StyleSheet.create({
  band: { flex: 1, gap: 2, paddingBottom: 4 },
  numberSpace: { flex: 1.5 },
  row: { flex: 1 },
});

/** The chip rows of one week, under the day numbers. */
export function MonthEventsBlock({ dates }: { dates: Date[] }) {
  const { getEventsForMultipleDates } = useCalendarStore();
  const { getMonthEventsWithPositionByRows } = useMonthEventsWithPosition(dates);
  const rows = getMonthEventsWithPositionByRows(getEventsForMultipleDates(dates));
  return (
    <View style={styles.band}>
      <View style={styles.numberSpace} />
      {rows.map((entries, row) => (
        <View key={row} style={styles.row}>
          {entries.map((entry, index) => (
            <MonthEventItem key={index} item={entry} />
          ))}
        </View>
      ))}
    </View>
  );
}
