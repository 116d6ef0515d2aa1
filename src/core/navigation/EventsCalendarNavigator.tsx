import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Header } from '../../ui/header/Header';
import { filterQueryKey } from '../../ui/filter/filterQueryKey';
import { useFilterSave } from '../../ui/filter/useFilterSave';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { useJvQuery } from '../data/useJvQuery';
import { useQueryKey } from '../data/useQueryKey';
import type { FilterDefinitionEntry } from '../filter/FilterDefinition';
import { FilterModule } from '../filter/FilterModule';
import { useFilter } from '../filter/useFilter';
import type { MenuItem } from '../menu/MobileMenu';
import { RouteNames } from '../RouteNames';
import { EventsCalendarTabs } from './EventsCalendarTabs';
import { FilterButton } from './FilterButton';
import { useJvNavigation } from './useJvNavigation';
import { isAndroid } from '../../platform/platformName';

const Stack = createStackNavigator();

// The header keeps clear of Android's status bar itself; elsewhere the safe area does.
const HEADER_EDGES: Edge[] = isAndroid() ? [] : ['top'];

const MODULE = FilterModule.EVENTS;

/** A day list of the calendar's tabs: [hub id, its path, …]. */
const isCalendarDayQuery = ({ queryKey }: { queryKey: readonly unknown[] }) =>
  typeof queryKey[1] === 'string' && queryKey[1].startsWith(ApiEndpoints.EVENTS_CALENDAR);

export interface EventsCalendarParams {
  /** Its name is the header's title. */
  item?: Partial<MenuItem>;
  /** A track id; absent for the whole calendar. */
  id?: string | number;
}

const styles = StyleSheet.create({
  // The calendar's bar is white whatever the theme.
  bar: { backgroundColor: 'white' },
});

/**
 * The events calendar: Week and Month tabs under a header with the events filter button. The
 * filter chosen on the sort-and-filter screen is saved to the server from here.
 */
export function EventsCalendarNavigator() {
  const { item, id } = (useRoute().params ?? {}) as EventsCalendarParams;
  const title = typeof item?.name === 'string' ? item.name : '';
  const navigation = useJvNavigation();
  const queryClient = useQueryClient();
  const definitionKey = useQueryKey(filterQueryKey(MODULE));
  const { count } = useFilter(MODULE);

  // Loaded when the calendar opens, so the filter screen finds it in the cache.
  useJvQuery({ key: filterQueryKey(MODULE), url: ApiEndpoints.EVENTS_FILTERS });
  const save = useFilterSave(MODULE, {
    onSaved: () => {
      void queryClient.refetchQueries({ queryKey: definitionKey });
      // The days the tabs show come from the server's filter: they load again under it.
      void queryClient.refetchQueries({ predicate: isCalendarDayQuery });
    },
  });

  const onGoBack = useCallback(
    (value?: FilterDefinitionEntry | null) => {
      if (value) void save(value);
    },
    [save],
  );
  const openFilter = useCallback(
    () =>
      navigation.navigate(RouteNames.dashboard.common.sortandfilter.NAME, {
        onGoBack,
        url: ApiEndpoints.EVENTS_FILTERS,
        module: MODULE,
      }),
    [navigation, onGoBack],
  );

  const header = useCallback(
    () => (
      <SafeAreaView edges={HEADER_EDGES} style={styles.bar}>
        <Header
          title={title}
          isTabScreen={false}
          paddingBottom={8}
          RightComponent={<FilterButton count={count} onPress={openFilter} />}
        />
      </SafeAreaView>
    ),
    [title, count, openFilter],
  );

  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="Calendar"
        component={EventsCalendarTabs}
        initialParams={id === undefined || id === null ? undefined : { id }}
        options={{ header, headerMode: 'screen', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
