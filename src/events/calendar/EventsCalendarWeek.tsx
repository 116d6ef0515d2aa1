/*
 * Ties a week strip to a list of events through one chosen day, held here and shared with the
 * strip by CalendarProvider. A date change from the provider sets the day, useCalendarDay loads
 * it, and the reply supplies the dots, the count and the rows. The month in the title is separate
 * state that follows the provider's month changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CalendarProvider, WeekCalendar, type DateData } from 'react-native-calendars';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CalendarDayList } from './CalendarDayList';
import { dayCount, dayLine, localDate, markedDays, MONTHS, today } from './calendarDay';
import { calendarTheme } from './calendarTheme';
import { useCalendarDay } from './useCalendarDay';
import { useMarkedDates } from './useMarkedDates';

/**
 * Months count from 1 here to fit MONTHS, whose entry 0 is empty: "2024-01-15" gives month 1 and
 * year 2024, shown as "January 2024". A text of another form falls back to the current month.
 */
function monthOf(day: string) {
  const date = localDate(day) ?? new Date();
  return { month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * The events calendar by week: a strip of seven days under the month it shows, and the chosen
 * day's events. It lists all events of the day, whatever track the calendar was opened for.
 */
export function EventsCalendarWeek() {
  const { colors } = useTheme();
  const [chosen, setChosen] = useState(today);
  // Needs a first value of its own, since it is otherwise set only when the month changes.
  const [shown, setShown] = useState(() => monthOf(today()));
  const day = useCalendarDay(chosen);
  // While a day loads it counts as having no page, so the dots and the line disappear until the
  // reply arrives.
  const firstPage = day.isLoading ? null : day.data;
  const count = firstPage ? dayCount(firstPage) : 0;

  // Memoized so that useMarkedDates gets the same array until the page changes, the empty one
  // included.
  const marks = useMemo(() => (firstPage ? markedDays(firstPage) : []), [firstPage]);
  const markedDates = useMarkedDates(marks, chosen);
  const theme = useMemo(() => calendarTheme(colors), [colors]);

  // The strip has to stay inside the provider, as it takes its date from there and reports a new
  // one back through it.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors[ThemeColorKeys.CARD] }]}
      testID="calendar.week"
    >
      <CalendarProvider
        date={chosen}
        onDateChanged={(date: string) => setChosen(date)}
        onMonthChange={(date: DateData) => setShown({ month: date.month, year: date.year })}
        showTodayButton
        theme={theme}
      >
        <Text
          style={[styles.title, { color: colors[ThemeColorKeys.TEXT] }]}
          testID="calendar.week.title"
        >
          {`${MONTHS[shown.month] ?? ''} ${shown.year}`}
        </Text>
        <WeekCalendar markedDates={markedDates} theme={theme} testID="calendar.week.strip" />
        {count > 0 ? (
          <Text
            style={[styles.line, { backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND] }]}
            testID="calendar.dayLine"
          >
            {dayLine(chosen, count)}
          </Text>
        ) : null}
        <CalendarDayList day={day} />
      </CalendarProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.BOLD,
    fontSize: dW(15),
    paddingTop: dW(10),
    paddingBottom: dW(4),
  },
  line: {
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
    color: 'grey',
    fontSize: dW(14),
    fontFamily: FontFamily.REGULAR,
  },
});
