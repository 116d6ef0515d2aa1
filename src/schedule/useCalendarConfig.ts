import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { QueryKeys } from '../core/data/QueryKeys';
import { showWriteFailure } from '../core/data/writeRules';
import { useUserStore } from '../core/store/useStore';
import { CalendarService } from './CalendarService';
import type { CalendarConfig } from './types';

/** The first section's calendars in ascending `ordering`; later sections as the server sent them. */
export function orderedConfig(config: CalendarConfig): CalendarConfig {
  const [first, ...rest] = config.filters;
  if (!first) return config;
  const items = [...first.items].sort((a, b) => a.ordering - b.ordering);
  return { filters: [{ ...first, items }, ...rest] };
}

export interface CalendarConfigAccess {
  calendarConfigData: CalendarConfig | undefined;
  setCalendarConfig: (config: CalendarConfig) => void;
}

/** The user's calendars: loaded on every opening, saved whole; a failed save is told. */
export function useCalendarConfig(): CalendarConfigAccess {
  const hub = useUserStore().data.app ?? '';
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: [QueryKeys.CALENDAR_CONFIG, hub],
    queryFn: () => CalendarService.getStudentScheduleCalendarConfig(),
    refetchOnWindowFocus: false,
  });
  const calendarConfigData = useMemo(() => (data ? orderedConfig(data) : undefined), [data]);
  const { mutate } = useMutation({
    mutationFn: (config: CalendarConfig) =>
      CalendarService.setStudentScheduleCalendarConfig(config),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: [QueryKeys.CALENDAR_CONFIG] });
      void queryClient.refetchQueries({ queryKey: [QueryKeys.CALENDAR_EVENTS_LISTING] });
    },
    onError: showWriteFailure,
  });
  const setCalendarConfig = useCallback((config: CalendarConfig) => mutate(config), [mutate]);
  return useMemo(
    () => ({ calendarConfigData, setCalendarConfig }),
    [calendarConfigData, setCalendarConfig],
  );
}
