/*
 * Builds the scrolling time grid of a page from layers. The hour rows lie in normal flow and give
 * the content its height; the event columns and the current-time line are placed absolutely over
 * them. Later children lie on top, so the line is drawn over the blocks. SharedScrollView keeps
 * the vertical offset in step with the other pages.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { useCalendarStore } from '../CalendarStore';
import { getIsToday } from '../dateFunctions';
import { ONE_HOUR_TIME_TITLE_WIDTH } from '../types';
import { EventsBlock } from './EventsBlock';
import { HourBlock } from './HourBlock';
import { generateHoursForDay } from './hours';
import { NowIndicator } from './NowIndicator';
import { SharedScrollView } from './SharedScrollView';

const useStyle = themedStyles(({ colors }) => ({
  grid: {
    flex: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors[ThemeColorKeys.BORDER],
  },
  bottomSpace: { marginLeft: ONE_HOUR_TIME_TITLE_WIDTH, backgroundColor: 'white' },
}));

/** The 24 hours of a page, its dates' timed items, and the current-time line. */
export function TimeBlocks({ dates }: { dates: Date[] }) {
  const styles = useStyle();
  const insets = useSafeAreaInsets();
  // Outside a tab view, the bottom safe-area inset is added as white space after the last hour.
  const { getNonAllDayEventsForDate, isInsideTabView } = useCalendarStore();
  // The array index is the hour itself, 0 to 23; row 0 gets no label.
  const hours = useMemo(() => generateHoursForDay(12, 'am', 11, 'pm'), []);
  // This is -1 when today is not among the dates, and then no line is drawn.
  const todayIndex = dates.findIndex((date) => getIsToday(date));
  return (
    <View style={styles.grid}>
      <SharedScrollView>
        {hours.map((title, hour) => (
          <HourBlock key={hour} title={hour === 0 ? undefined : title} />
        ))}
        {dates.map((date, index) => (
          <EventsBlock
            key={index}
            position={index}
            totalBlocks={dates.length}
            events={getNonAllDayEventsForDate(date)}
          />
        ))}
        {todayIndex >= 0 ? (
          <NowIndicator currentDayPosition={todayIndex} numberOfDays={dates.length} />
        ) : null}
        {isInsideTabView ? null : <View style={[styles.bottomSpace, { height: insets.bottom }]} />}
      </SharedScrollView>
    </View>
  );
}
