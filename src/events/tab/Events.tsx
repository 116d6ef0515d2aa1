import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRecord } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { FilterModule } from '../../core/filter/FilterModule';
import { useFilter } from '../../core/filter/useFilter';
import type { MenuItem } from '../../core/menu/MobileMenu';
import { useFilterDefinition } from '../../ui/filter/useFilterDefinition';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import type { EventListItem } from '../EventListItem';
import { eventsListKey } from '../eventKeys';
import { recentSearchPath, SCREENTYPES, type RecentSearchItem } from '../useSaveSearch';
import { EventsBody } from './EventsBody';
import { countOf, eventsBody, myEventsBadge, nextRangeOf, upcomingOf } from './EventsOverview';
import { EventsView } from './EventsView';
import { useEventsActions } from './useEventsActions';

export interface EventsParams {
  item?: Partial<MenuItem> | { name?: string };
  isTabScreen?: boolean;
  /** A track id: the tab lists that track's events only. */
  id?: string | number;
}

const MODULE = FilterModule.EVENTS;

const recentOf = (reply: unknown): RecentSearchItem[] =>
  isRecord(reply) && Array.isArray(reply.list) ? (reply.list as RecentSearchItem[]) : [];

/**
 * The Events tab: the upcoming events page by page, or the user's own events; server search
 * with the recent searches; the events filter; the calendar and the live events. Given a track
 * id it lists that track's events only, without filter, My Events or Live.
 */
export function Events() {
  const { item, isTabScreen = false, id } = (useRoute().params ?? {}) as EventsParams;
  const trackMode = id !== undefined && id !== null && id !== '';
  const trackId = trackMode ? id : undefined;
  const title = item ? (typeof item.name === 'string' ? item.name : '') : 'Events';
  const dictionary = useDictionary();
  const actions = useEventsActions(trackId);

  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: eventsListKey(trackId),
    url: `${ApiEndpoints.EVENTS}${ApiEndpoints.EVENTS_TRACKS(trackId)}`,
    getDataArray: upcomingOf,
    getRange: nextRangeOf,
    accept: isRecord,
  });
  const { listData, data: firstPage, searchText, setSearchText, refetch, isFetching } = query;
  useFocusRefetch(refetch);

  const recent = useJvQuery({ key: SCREENTYPES.events.key, url: recentSearchPath('events') });
  const recentList = recentOf(recent.data);

  const { count: filterCount } = useFilter(MODULE);
  useFilterDefinition(MODULE, ApiEndpoints.EVENTS_FILTERS);

  const body = eventsBody({
    isLoading: query.isLoading,
    firstPage,
    searchFocused: actions.searchFocused,
    searchText,
    recentCount: recentList.length,
    myEvents: actions.myEvents,
    rowCount: listData.length,
  });
  const fetchMore = useCallback(() => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  }, [query]);

  return (
    <EventsView
      title={title}
      isTabScreen={isTabScreen}
      trackMode={trackMode}
      filterCount={filterCount}
      myEvents={actions.myEvents}
      badge={myEventsBadge(firstPage)}
      liveCount={countOf(firstPage, 'live')}
      labels={{
        list: dictionary['Events-Filter'],
        calendar: dictionary['NewEvents-Calendar'],
        myEvents: dictionary['NewEvents-MyEvents'],
        live: dictionary['NewEvents-Live'],
        searchEvents: dictionary['NewEvents-SearchEvents'],
        searchMyEvents: dictionary['NewEvents-SearchMyEvents'],
      }}
      searchText={searchText}
      isSearching={searchText !== '' && query.isLoading}
      onSearch={setSearchText}
      onSearchFocus={actions.setSearchFocused}
      onMode={actions.setMode}
      onFilter={actions.openFilter}
      onCalendar={actions.openCalendar}
      onLive={actions.openLive}
    >
      <EventsBody
        body={body}
        listData={listData}
        firstPage={firstPage}
        recentList={recentList}
        searchText={searchText}
        isFetching={isFetching}
        trackId={trackId}
        resultsLabel={dictionary['NewEvents-UpcomingEvents'] ?? ''}
        noResults={dictionary['NewEventsCalendar-NoResultsFound']}
        refetch={refetch}
        refetchRecent={recent.refetch}
        fetchMore={fetchMore}
      />
    </EventsView>
  );
}
