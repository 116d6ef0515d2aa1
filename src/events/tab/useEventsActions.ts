import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useQueryKey } from '../../core/data/useQueryKey';
import type { FilterDefinitionEntry } from '../../core/filter/FilterDefinition';
import { FilterModule } from '../../core/filter/FilterModule';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { isAndroid } from '../../platform/platformName';
import { filterQueryKey } from '../../ui/filter/filterQueryKey';
import { useFilterSave } from '../../ui/filter/useFilterSave';
import { useReloadEventsList } from '../eventKeys';

const MODULE = FilterModule.EVENTS;
const ROUTES = RouteNames.dashboard;

const modeSwitch = {
  duration: 500,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

export interface EventsActions {
  /** Whether My Events is shown instead of the upcoming list. */
  myEvents: boolean;
  setMode: (mine: boolean) => void;
  searchFocused: boolean;
  setSearchFocused: (focused: boolean) => void;
  openFilter: () => void;
  openCalendar: () => void;
  openLive: () => void;
}

/**
 * What the Events tab's presses do: the list / My Events switch, the filter (a save that lands
 * reads the list and the filter's definition again), the calendar and the live events.
 */
export function useEventsActions(trackId: string | number | undefined): EventsActions {
  const navigation = useJvNavigation();
  const queryClient = useQueryClient();
  const [myEvents, setMyEvents] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);

  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const definitionKey = useQueryKey(filterQueryKey(MODULE));
  const reloadList = useReloadEventsList(trackId);
  const save = useFilterSave(MODULE, {
    onSaved: () => {
      void reloadList();
      void queryClient.refetchQueries({ queryKey: definitionKey });
    },
  });
  const onGoBack = useCallback(
    (value?: FilterDefinitionEntry | null) => {
      if (value) void save(value);
    },
    [save],
  );

  const setMode = (mine: boolean) => {
    LayoutAnimation.configureNext(modeSwitch);
    setMyEvents(mine);
  };

  return {
    myEvents,
    setMode,
    searchFocused,
    setSearchFocused,
    openFilter: () =>
      navigation.navigate(ROUTES.common.sortandfilter.NAME, {
        onGoBack,
        url: ApiEndpoints.EVENTS_FILTERS,
        module: MODULE,
      }),
    openCalendar: () =>
      navigation.navigate(ROUTES.events.calendar.NAME, {
        item: { name: 'Calendar' },
        id: trackId,
      }),
    openLive: () =>
      navigation.navigate(ROUTES.discover.allEventsSmallCard.NAME, {
        headerTitle: 'Live Events',
        URL: `${ApiEndpoints.EVENTS_ALL}live`,
        responseKey: 'live',
      }),
  };
}
