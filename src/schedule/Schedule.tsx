/*
 * Mounts the schedule's two screens, the calendar and its options, inside the calendar and scroll
 * stores. The stores wrap the navigator, so both screens share one state and it outlives moves
 * between them. The route's `isTabScreen` parameter travels down to the stack, which records it in
 * the calendar store and picks the header's left side by it.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { hideSplash } from '../platform/splash';
import { BackButton } from '../ui/header/BackButton';
import { CalendarStore, useCalendarStore } from './CalendarStore';
import { Header } from './Header';
import { ScheduleOptionsView } from './options/ScheduleOptionsView';
import { ScheduleView } from './ScheduleView';
import { ScrollStore } from './ScrollStore';

const Stack = createStackNavigator();
const R = RouteNames.dashboard.schedule;

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

/**
 * Kept apart from `Schedule` because it reads the calendar store, which works only beneath the
 * provider that `Schedule` renders.
 */
function ScheduleStack({ isTabScreen }: { isTabScreen: boolean }) {
  const { setIsInsideTabView } = useCalendarStore();
  const { stackScreenOptions } = useJvNavigation();
  // Without a dependency list this runs after every render, keeping the store's flag equal to the
  // prop.
  useEffect(() => setIsInsideTabView(isTabScreen));
  // Memoised so that the header function stays the same until `isTabScreen` changes. A tab has
  // nothing to go back to, so its left side is empty.
  const header = useCallback(
    () => <Header LeftComponent={isTabScreen ? null : <BackButton color="white" />} />,
    [isTabScreen],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={R.scheduleView.NAME}
        component={ScheduleView}
        // The card keeps to the screen's height (in a browser it would otherwise grow with
        // its content and scroll the page), so the day grid scrolls inside it.
        options={{ header, headerMode: 'screen', cardStyle: styles.card }}
      />
      <Stack.Screen
        name={R.optionsView.NAME}
        component={ScheduleOptionsView}
        options={stackScreenOptions({ isModal: true })}
      />
    </Stack.Navigator>
  );
}

/** My Schedule: day, three-day and month views of the user's calendars. */
export function Schedule() {
  // The route may be opened without parameters; the schedule then counts as no tab and shows the
  // back button.
  const params = useRoute().params as { isTabScreen?: boolean } | undefined;
  useEffect(() => hideSplash(), []);
  return (
    <CalendarStore>
      <ScrollStore>
        <ScheduleStack isTabScreen={params?.isTabScreen ?? false} />
      </ScrollStore>
    </CalendarStore>
  );
}
