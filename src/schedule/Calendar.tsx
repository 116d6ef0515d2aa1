/*
 * Draws a themed panel of fixed height and gives the month pager the components it builds its
 * pages from: month, week and date. It takes no props, because the open flag comes from the
 * calendar store.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColorKeys, useTheme } from '../ui/theme';
import { CalendarDate } from './CalendarDate';
import { useCalendarStore } from './CalendarStore';
import { Month } from './Month';
import { MonthsScrollView } from './MonthsScrollView';
import { MINI_CALENDAR_HEIGHT } from './types';
import { Week } from './Week';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    panel: {
      height: MINI_CALENDAR_HEIGHT,
      backgroundColor: colors[ThemeColorKeys.CARD],
      elevation: 1,
      paddingBottom: 10,
    },
  });
}

/** The drop-down mini month; its pager exists only while it is open. */
export function Calendar() {
  const styles = useStyle();
  // Closing unmounts the pager at once, while the panel around it keeps its full height.
  const { isMiniCalendarVisible } = useCalendarStore();
  return (
    <View style={styles.panel} testID="schedule.miniMonth">
      {isMiniCalendarVisible ? (
        <MonthsScrollView
          MonthComponent={Month}
          DateComponent={CalendarDate}
          WeekComponent={Week}
        />
      ) : null}
    </View>
  );
}
