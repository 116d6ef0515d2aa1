/*
 * Lays out the header row of a day page: a corner with a chevron, then one DateBlock for each
 * date. The expanded flag lives here and is passed down with its toggle, so the chevron and the
 * count chip in any block change the same state.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SVGIcon } from '../../ui/icons';
import { ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { useCalendarStore } from '../CalendarStore';
import { ONE_HOUR_TIME_TITLE_WIDTH } from '../types';
import { COLLAPSED_ALL_DAY_ITEMS, DateBlock } from './DateBlock';

/**
 * The corner keeps its width when the chevron is absent, so the date blocks don't shift sideways.
 * Turning by 180 degrees around the X axis flips the down arrow to point up.
 */
const useStyle = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', backgroundColor: colors[ThemeColorKeys.CARD] },
  corner: {
    width: ONE_HOUR_TIME_TITLE_WIDTH,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 4,
  },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[ThemeColorKeys.PLACEHOLDERTEXTV2],
  },
  turned: { transform: [{ rotateX: '180deg' }] },
}));

/** The header row of a day page: its dates with their all-day items, expanded together. */
export function DateBlocks({ dates }: { dates: Date[] }) {
  const styles = useStyle();
  const [showMoreAllDayEvents, setShowMore] = useState(false);
  // Derives the new value from the previous state, so quick presses in a row each count.
  const toggleAllDayEventsExpanded = () => setShowMore((shown) => !shown);
  const { getAllDayEventsForDate } = useCalendarStore();
  // One date over the limit is enough: with one item on the first date and three on the second,
  // the chevron shows. It depends on the counts and not on the flag, so it remains while expanded
  // and can close the row again.
  const hasMore = dates.some(
    (date) => getAllDayEventsForDate(date).length > COLLAPSED_ALL_DAY_ITEMS,
  );
  // The key is the date's time, so a block belongs to its date and not to its place in the row.
  return (
    <View style={styles.row}>
      <View style={styles.corner}>
        {hasMore ? (
          <Pressable
            style={[styles.chevron, showMoreAllDayEvents && styles.turned]}
            onPress={toggleAllDayEventsExpanded}
            accessibilityRole="button"
            accessibilityLabel={showMoreAllDayEvents ? 'Show fewer' : 'Show all'}
            accessibilityState={{ expanded: showMoreAllDayEvents }}
            testID="schedule.allDay.chevron"
          >
            <SVGIcon name="ChevronDown" size={20} color="black" />
          </Pressable>
        ) : null}
      </View>
      {dates.map((date) => (
        <DateBlock
          key={date.getTime()}
          date={date}
          showMoreAllDayEvents={showMoreAllDayEvents}
          toggleAllDayEventsExpanded={toggleAllDayEventsExpanded}
        />
      ))}
    </View>
  );
}
