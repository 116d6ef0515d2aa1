/*
 * Draws the top bar of the schedule and turns its presses into changes of the shared stores or a
 * navigation. The title and the toggle read the date, view and open flag from the calendar store
 * and write the flag back, while the Today button also uses the scroll store. The strip for
 * listing errors sits directly below the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../ui/icons/lazyIconSets';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { SVGIcon } from '../ui/icons';
import { FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useCalendarStore } from './CalendarStore';
import { getMonthYear } from './dateFunctions';
import { ListingErrorStrip } from './ListingErrorStrip';
import { useScrollStore } from './ScrollStore';
import { CalendarView } from './types';

/**
 * The left part takes all the free width, which pushes the buttons to the right edge, and the
 * title area may shrink so that a long month name is cut to one line instead of pushing them out.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    bar: { backgroundColor: colors[ThemeColorKeys.PRIMARY], paddingLeft: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    title: { fontFamily: FontFamily.BOLD, fontSize: 23, color: colors[ThemeColorKeys.CARD] },
    button: { height: 48, paddingHorizontal: 12, justifyContent: 'center' },
  });
}

/** The schedule's bar: month title with the mini-month toggle, Today and the options. */
export function Header({ LeftComponent }: { LeftComponent?: ReactNode }) {
  const styles = useStyle();
  const { colors } = useTheme();
  const tint = colors[ThemeColorKeys.CARD];
  // The status bar is translucent, so the bar's colour runs beneath it and the content has to be
  // moved down by the inset: a top inset of 24 gives a padding of 32.
  const insets = useSafeAreaInsets();
  const navigation = useJvNavigation();
  const { date, setDate, view, isMiniCalendarVisible, setIsMiniCalendarVisible } =
    useCalendarStore();
  const { resetScroll } = useScrollStore();
  // In the month view the title is plain text: the press is disabled, the chevron is gone and the
  // expanded state reads false even if the open flag is still set.
  const isMonth = view === CalendarView.MONTH;

  // The scroll reset is called first and the date changes on the next animation frame, so the
  // reset is not held up by the render that the new date causes. Each press makes a new Date
  // object, so the store's value changes even when today is already shown.
  const onToday = () => {
    resetScroll();
    requestAnimationFrame(() => setDate(new Date()));
  };

  return (
    <View>
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <View style={styles.row}>
          <View style={styles.left}>
            {LeftComponent}
            <Pressable
              style={styles.titleArea}
              onPress={isMonth ? undefined : () => setIsMiniCalendarVisible(!isMiniCalendarVisible)}
              disabled={isMonth}
              accessibilityRole="button"
              accessibilityState={{ expanded: !isMonth && isMiniCalendarVisible }}
              testID="schedule.header.title"
            >
              <Text style={styles.title} numberOfLines={1} testID="schedule.header.month">
                {getMonthYear(date)}
              </Text>
              {isMonth ? null : (
                <MaterialCommunityIcons
                  name={isMiniCalendarVisible ? 'chevron-up' : 'chevron-down'}
                  size={24}
                  color={tint}
                  testID={`schedule.header.chevron.${isMiniCalendarVisible ? 'up' : 'down'}`}
                />
              )}
            </Pressable>
          </View>
          <Pressable
            style={styles.button}
            onPress={onToday}
            accessibilityRole="button"
            accessibilityLabel="Today"
            testID="schedule.header.today"
          >
            <MaterialCommunityIcons name="calendar-today" size={24} color={tint} />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate(RouteNames.dashboard.schedule.optionsView.NAME)}
            accessibilityRole="button"
            accessibilityLabel="Options"
            testID="schedule.header.options"
          >
            <SVGIcon name="Filters" size={24} color={tint} />
          </Pressable>
        </View>
      </View>
      <ListingErrorStrip />
    </View>
  );
}
