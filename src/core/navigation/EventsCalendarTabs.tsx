import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { RouteNames } from '../RouteNames';
import { EventsCalendarMonth, EventsCalendarWeek } from '../../events/calendar/CalendarScreens';
import { PagedScreen } from './ScreenContainer';

const Tab = createMaterialTopTabNavigator();

const CALENDAR = RouteNames.dashboard.events.calendar;

/** A tab's label: its route name without the calendar's own name in front. */
export const calendarTabLabel = (routeName: string) => routeName.slice(CALENDAR.NAME.length);

export interface EventsCalendarTabsParams {
  /** A track id; absent for the whole calendar. */
  id?: string | number;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    bar: { backgroundColor: colors[ThemeColorKeys.CARD] },
    indicator: { backgroundColor: colors[ThemeColorKeys.PRIMARY] },
    label: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      letterSpacing: -0.41,
      textTransform: 'none',
    },
  });
}

/** The events calendar by week and by month; only a tap on a label switches between them. */
export function EventsCalendarTabs() {
  const { id } = (useRoute().params ?? {}) as EventsCalendarTabsParams;
  const styles = useStyle();
  const { colors } = useTheme();
  // A calendar without a track hands its tabs no id at all.
  const initialParams = id === undefined || id === null ? undefined : { id };

  return (
    <Tab.Navigator
      screenLayout={PagedScreen}
      initialLayout={{ width: actualDeviceSize.width }}
      screenOptions={{
        swipeEnabled: false,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: colors[ThemeColorKeys.PRIMARY],
        tabBarInactiveTintColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      }}
    >
      {[
        { name: CALENDAR.week.NAME, component: EventsCalendarWeek },
        { name: CALENDAR.month.NAME, component: EventsCalendarMonth },
      ].map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={{ title: calendarTabLabel(name), tabBarButtonTestID: `calendar.tab.${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
