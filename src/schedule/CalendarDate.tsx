/*
 * Renders one pressable date cell and decides how it looks. The cell compares its own date with
 * the current day and with the date and view held in the calendar store, while the parent supplies
 * the items, the dot component and what a press does. The cell changes no state itself.
 */
import { isSameDay } from 'date-fns/isSameDay';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FontFamily, ThemeColorKeys } from '../ui/theme';
import { themedStyles } from '../ui/theme/themedStyles';
import { useCalendarStore } from './CalendarStore';
import { getDayOfMonth, getIsToday, getShortFormatDate } from './dateFunctions';
import { getDistinctCategoryColors } from './eventStyling';
import { CalendarView, type ScheduleItem } from './types';

export interface DateComponentProps {
  item: Date;
  /**
   * False fades the cell to 0.6 opacity; it can still be pressed.
   */
  isPresentThisMonth: boolean;
  onPress: () => void;
  calendarItems?: ScheduleItem[];
  /**
   * Without this component the cell draws no dots, whatever its items are.
   */
  EventDotIndicatorComponent?: ComponentType<{ colors: readonly string[] }>;
}

const useStyle = themedStyles(({ colors }) => {
  // The selected tint appends 20 to this colour as a hex alpha, 32 of 255 or about 13 percent, so
  // the theme's primary has to be a six-digit hex colour.
  const primary = colors[ThemeColorKeys.PRIMARY];
  return {
    pressed: { opacity: 0.5 },
    day: {
      width: 30,
      height: 30,
      marginVertical: 7,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    today: { backgroundColor: primary },
    selected: { backgroundColor: `${primary}20` },
    faded: { opacity: 0.6 },
    number: { fontFamily: FontFamily.REGULAR, fontSize: 14, color: colors[ThemeColorKeys.TEXT] },
    todayNumber: { color: colors[ThemeColorKeys.CARD] },
    selectedNumber: { color: primary },
  };
});

/** A date of a month page: today filled, the selected date tinted, colour dots of its items. */
export function CalendarDate({
  item,
  isPresentThisMonth,
  onPress,
  calendarItems,
  EventDotIndicatorComponent,
}: DateComponentProps) {
  const styles = useStyle();
  const { date, view } = useCalendarStore();
  const today = getIsToday(item);
  // Today takes precedence over the selection, and the month view marks no selection. With the
  // store on 12 March at 15:00 in the day view, the cell for 12 March is selected whatever its
  // time, unless 12 March is today; in the month view it stays plain.
  const selected = !today && view !== CalendarView.MONTH && isSameDay(item, date);
  const look = today ? 'today' : selected ? 'selected' : 'plain';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel={getShortFormatDate(item)}
      accessibilityState={{ selected }}
      testID={`schedule.date.${getShortFormatDate(item)}`}
    >
      <View
        style={[
          styles.day,
          today && styles.today,
          selected && styles.selected,
          !isPresentThisMonth && styles.faded,
        ]}
        testID={`schedule.date.${look}`}
      >
        <Text
          style={[styles.number, today && styles.todayNumber, selected && styles.selectedNumber]}
        >
          {getDayOfMonth(item)}
        </Text>
        {EventDotIndicatorComponent && !today && !selected ? (
          <EventDotIndicatorComponent colors={getDistinctCategoryColors(calendarItems ?? [])} />
        ) : null}
      </View>
    </Pressable>
  );
}
