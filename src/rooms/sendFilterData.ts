import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { FilterDefinitionEntry } from '../core/filter/FilterDefinition';
import { FilterModule } from '../core/filter/FilterModule';
import { RouteNames } from '../core/RouteNames';
import { useFilterSave } from '../ui/filter/useFilterSave';
import { FILTERED_ROOMS_KEY, roomDetailsKey, useRefetchRooms } from './roomQueries';
import { idKey } from './roomRecords';

const SORT_AND_FILTER = RouteNames.dashboard.common.sortandfilter.NAME;
const FILTERED_ROOMS = RouteNames.dashboard.more.filteredRooms.NAME;

/**
 * `openFilter` opens the rooms filter (in date-only mode: the date and time alone) and saves
 * what it hands back. Once the server has taken the save, the date-only mode reads the room
 * detail again; the full mode puts the filtered rooms in the filter screen's place. The
 * filtered rooms are read again in both. A failed save is told and undone by `useFilterSave`,
 * and the full-mode filter screen stays open.
 */
export function useSendFilterData(showDatePickerOnly = false, roomId?: unknown) {
  const navigation = useContext(NavigationContext);
  const refetch = useRefetchRooms();
  const detailId = idKey(roomId);

  const save = useFilterSave(FilterModule.ROOMS, {
    onSaved: () => {
      if (showDatePickerOnly) {
        void refetch([roomDetailsKey(detailId)]);
      } else if (navigation) {
        // The filter screen is on top of the opener's stack: it is the one replaced.
        const state = navigation.getState();
        const top = state?.routes[state.routes.length - 1];
        if (top?.name === SORT_AND_FILTER) {
          navigation.dispatch({
            ...StackActions.replace(FILTERED_ROOMS),
            source: top.key,
            target: state?.key,
          });
        }
      }
      void refetch([FILTERED_ROOMS_KEY]);
    },
  });

  const onGoBack = useCallback(
    (value?: FilterDefinitionEntry | null) => {
      if (value) void save(value);
    },
    [save],
  );

  return useCallback(
    () =>
      navigation?.navigate(SORT_AND_FILTER, {
        onGoBack,
        url: ApiEndpoints.ROOMS_FILTERS,
        module: FilterModule.ROOMS,
        showDatePickerOnly,
      }),
    [navigation, onGoBack, showDatePickerOnly],
  );
}
