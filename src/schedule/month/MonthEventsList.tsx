/*
 * Shows the chips of a month page over its grid, or grey bars until they are ready. Chips are
 * mounted when the store has finished fetching and this page is the selected month, so
 * neighbouring pages don't draw theirs. The visible state decides what is mounted and also drives
 * the fade. The layer takes no touches, so taps reach the date cells.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCalendarStore } from '../CalendarStore';
import { getMonthYear } from '../dateFunctions';
import { MONTH_OF_PAGE_INDEX } from '../months';
import { DURATION_FOR_ANIMATION, MONTHLY_VIEW_WEEK_DAY_HEIGHT } from '../types';
import { MonthEventsBlock } from './MonthEventsBlock';
import { MonthEventsLoadingView } from './MonthEventsLoadingView';

const WEEKS = [0, 1, 2, 3, 4, 5];

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: MONTHLY_VIEW_WEEK_DAY_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
  week: { flex: 1 },
});

/** The chips of a month page, faded in once the selected month's items are loaded. */
export function MonthEventsList({ dates }: { dates: Date[] }) {
  const { date, isFetchingCalendarItems } = useCalendarStore();
  const page = dates[MONTH_OF_PAGE_INDEX];
  // An empty page has no date at this index and never counts as the selected month.
  const sameMonth = !!page && getMonthYear(page) === getMonthYear(date);
  const [visible, setVisible] = useState(false);
  // Set in an effect, so the first render always shows the bars, even when the items are already
  // loaded.
  useEffect(
    () => setVisible(!isFetchingCalendarItems && sameMonth),
    [isFetchingCalendarItems, sameMonth],
  );
  const opacity = useSharedValue(0);
  // The shared value animates without rendering again. When visible turns false the chips unmount
  // at once, and the opacity returns to 0 for the next fade in.
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: DURATION_FOR_ANIMATION });
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Week 0 takes dates 0 to 6 and week 5 takes 35 to 41, which uses up a page of 42 dates.
  return (
    <>
      {visible ? null : <MonthEventsLoadingView />}
      <Animated.View style={[styles.layer, fade]} pointerEvents="none" testID="faded-view">
        {visible
          ? WEEKS.map((week) => (
              <View key={week} style={styles.week}>
                <MonthEventsBlock dates={dates.slice(week * 7, week * 7 + 7)} />
              </View>
            ))
          : null}
      </Animated.View>
    </>
  );
}
