import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import type { EventListItem } from '../EventListItem';
import { dayEventsOf, nextDayRange } from './calendarDay';

/**
 * The events of a chosen day, paged at the server's next range and reloaded each time the tab
 * gains focus. With a track id the day lists that track's events only.
 */
export function useCalendarDay(day: string, trackId?: string | number) {
  const path = withValue(ApiEndpoints.EVENTS_CALENDAR, day);
  const hasTrack = trackId !== undefined && trackId !== null && trackId !== '';
  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: hasTrack ? [path, String(trackId)] : [path],
    url: `${path}${ApiEndpoints.EVENTS_TRACKS(hasTrack ? trackId : undefined)}`,
    getDataArray: dayEventsOf,
    getRange: nextDayRange,
    accept: isRecord,
  });
  useFocusRefetch(query.refetch);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { ...query, fetchMore };
}
