/*
 * Ties a month grid to a list of events through one chosen day. A press on the grid changes that
 * day, useCalendarDay loads it, and the reply supplies the dots, the count in the line and the
 * rows.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CalendarDayList } from './CalendarDayList';
import { dayCount, dayLine, markedDays, today } from './calendarDay';
import { calendarTheme } from './calendarTheme';
import { useCalendarDay } from './useCalendarDay';
import { useMarkedDates } from './useMarkedDates';

/** The events calendar by month: a month grid with the days that have events, and one day's events. */
export function EventsCalendarMonth() {
  // The route may carry no parameters; the id is then undefined and the day is not narrowed to a
  // track.
  const { id } = (useRoute().params ?? {}) as { id?: string | number };
  const { colors } = useTheme();
  // Passed as a function, so the device's date is read once on mount and does not move the choice
  // at midnight.
  const [chosen, setChosen] = useState(today);
  const [marks, setMarks] = useState<string[]>([]);
  const day = useCalendarDay(chosen, id);
  const firstPage = day.data;

  // The dots follow each reply; while a new day loads, those of the last reply stay.
  useEffect(() => {
    if (firstPage) setMarks(markedDays(firstPage));
  }, [firstPage]);

  const markedDates = useMarkedDates(marks, chosen);
  // Rebuilt only when the colours change, so the grid keeps the same theme object between renders.
  const theme = useMemo(() => calendarTheme(colors), [colors]);

  // Until the first page is there the line counts 0, for example "Monday, January 15, 2024 • 0
  // Events".
  return (
    <View
      style={[styles.screen, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      testID="calendar.month"
    >
      <Calendar
        current={chosen}
        markedDates={markedDates}
        onDayPress={(date: DateData) => setChosen(date.dateString)}
        theme={theme}
        enableSwipeMonths
        testID="calendar.month.grid"
      />
      <Text
        style={[styles.line, { backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND] }]}
        testID="calendar.dayLine"
      >
        {dayLine(chosen, firstPage ? dayCount(firstPage) : 0)}
      </Text>
      <CalendarDayList day={day} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: {
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
    color: 'grey',
    fontSize: dW(14),
    fontFamily: FontFamily.REGULAR,
  },
});
