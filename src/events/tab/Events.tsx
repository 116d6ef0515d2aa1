import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  UIManager,
  View,
  type ListRenderItem,
} from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRecord } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useDictionary } from '../../core/dictionary/useDictionary';
import type { FilterDefinitionEntry } from '../../core/filter/FilterDefinition';
import { FilterModule } from '../../core/filter/FilterModule';
import { useFilter } from '../../core/filter/useFilter';
import type { MenuItem } from '../../core/menu/MobileMenu';
import { FilterButton } from '../../core/navigation/FilterButton';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { filterQueryKey } from '../../ui/filter/filterQueryKey';
import { useFilterDefinition } from '../../ui/filter/useFilterDefinition';
import { useFilterSave } from '../../ui/filter/useFilterSave';
import { Header } from '../../ui/header/Header';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import { Search } from '../../ui/search/Search';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvDashboardIndicator } from '../../ui/states/JvDashboardIndicator';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { EventCardSmall } from '../EventCardSmall';
import type { EventListItem } from '../EventListItem';
import { ListScreen } from '../../ui/list/ListScreen';
import { RecentSearchCard } from '../RecentSearchCard';
import { recentSearchPath, SCREENTYPES, type RecentSearchItem } from '../useSaveSearch';
import { BeatAnim } from './BeatAnim';
import {
  countOf,
  eventsBody,
  myEventsBadge,
  nextRangeOf,
  sectionList,
  upcomingOf,
} from './EventsOverview';
import { EventsAttended, ListHeaderComponent, MultiDayEvents } from './MyEventsSections';
import { UpcomingEvents } from './UpcomingEvents';
import { eventsListKey, useReloadEventsList } from '../eventKeys';
import { isAndroid } from '../../platform/platformName';

export interface EventsParams {
  item?: Partial<MenuItem> | { name?: string };
  isTabScreen?: boolean;
  /** A track id: the tab lists that track's events only. */
  id?: string | number;
}

const MODULE = FilterModule.EVENTS;
const ROUTES = RouteNames.dashboard;

const modeSwitch = {
  duration: 500,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

const recentOf = (reply: unknown): RecentSearchItem[] =>
  isRecord(reply) && Array.isArray(reply.list) ? (reply.list as RecentSearchItem[]) : [];

const renderResult: ListRenderItem<EventListItem> = ({ item }) => (
  <EventCardSmall item={item} saveSearch isCalScreen />
);
const renderRecent: ListRenderItem<RecentSearchItem> = ({ item }) => (
  <RecentSearchCard item={item} />
);

/** The multi-day strip above the upcoming events, when events run over several days. */
export function ListHeaderComponentForList({ data }: { data: unknown }) {
  return countOf(data, 'multiday') > 0 ? (
    <MultiDayEvents events={sectionList(data, 'multiday')} />
  ) : null;
}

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
  const navigation = useJvNavigation();
  const queryClient = useQueryClient();
  const { colors } = useTheme();
  const [myEvents, setMyEvents] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);

  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: eventsListKey(trackId),
    url: `${ApiEndpoints.EVENTS}${ApiEndpoints.EVENTS_TRACKS(trackMode ? id : undefined)}`,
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

  const body = eventsBody({
    isLoading: query.isLoading,
    firstPage,
    searchFocused,
    searchText,
    recentCount: recentList.length,
    myEvents,
    rowCount: listData.length,
  });
  const fetchMore = useCallback(() => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  }, [query]);
  const multiDay = useMemo(() => <ListHeaderComponentForList data={firstPage} />, [firstPage]);
  const noResults = dictionary['NewEventsCalendar-NoResultsFound'];
  const styles = useStyle();

  let content;
  switch (body) {
    case 'loading':
      content = <JvDashboardIndicator />;
      break;
    case 'error':
      content = <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
      break;
    case 'recent':
      content = (
        <FlatList
          testID="events.recentSearches"
          data={recentList}
          renderItem={renderRecent}
          keyExtractor={(entry) => String(entry.id)}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            <View>
              <View style={styles.separator} />
              <SubHeader title="Recent searches" viewAllEnabled={false} />
              <View style={styles.separator} />
            </View>
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void recent.refetch()} />
          }
        />
      );
      break;
    case 'results':
      content = (
        <FlatList
          testID="events.results"
          data={listData}
          renderItem={renderResult}
          keyExtractor={(event) => String(event.event_id)}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            <Text style={styles.resultsHeading} testID="events.results.heading">
              {`${dictionary['NewEvents-UpcomingEvents'] ?? ''} • ${listData.length} Events`}
            </Text>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        />
      );
      break;
    case 'upcoming':
      content = (
        <UpcomingEvents
          events={listData}
          refetch={refetch}
          isFetching={isFetching}
          fetchMore={fetchMore}
          headerComponent={multiDay}
          id={trackId}
        />
      );
      break;
    case 'myEvents':
      content = (
        <EventsAttended
          events={sectionList(firstPage, 'events_i_attended')}
          count={countOf(firstPage, 'events_i_attended')}
          headerComponent={<ListHeaderComponent data={firstPage} />}
          isSaveRequested={searchText !== ''}
          refetch={refetch}
          isFetching={isFetching}
        />
      );
      break;
    default:
      content = <ErrorView message={noResults} />;
  }

  const badge = myEventsBadge(firstPage);
  const liveCount = countOf(firstPage, 'live');
  const switchStyle = (on: boolean) => [
    styles.switchText,
    on
      ? { color: colors[ThemeColorKeys.PRIMARY], fontFamily: FontFamily.MEDIUM }
      : { color: colors[ThemeColorKeys.TEXT], fontFamily: FontFamily.REGULAR },
  ];

  return (
    <ListScreen testID="events.screen">
      <Header
        title={title}
        isTabScreen={isTabScreen}
        RightComponent={
          trackMode ? undefined : (
            <FilterButton
              count={filterCount}
              testID="events.filter"
              onPress={() =>
                navigation.navigate(ROUTES.common.sortandfilter.NAME, {
                  onGoBack,
                  url: ApiEndpoints.EVENTS_FILTERS,
                  module: MODULE,
                })
              }
            />
          )
        }
      />
      <View style={styles.switches}>
        <Pressable
          onPress={() => setMode(false)}
          accessibilityRole="button"
          accessibilityState={{ selected: !myEvents }}
          testID="events.switch.list"
        >
          <Text style={switchStyle(!myEvents)}>{dictionary['Events-Filter']}</Text>
        </Pressable>
        <Pressable
          onPress={() =>
            navigation.navigate(ROUTES.events.calendar.NAME, {
              item: { name: 'Calendar' },
              id: trackMode ? id : undefined,
            })
          }
          accessibilityRole="button"
          testID="events.switch.calendar"
        >
          <Text style={switchStyle(false)}>{dictionary['NewEvents-Calendar']}</Text>
        </Pressable>
        {trackMode ? null : (
          <Pressable
            onPress={() => setMode(true)}
            accessibilityRole="button"
            accessibilityState={{ selected: myEvents }}
            style={styles.withBadge}
            testID="events.switch.myEvents"
          >
            <Text style={switchStyle(myEvents)}>{dictionary['NewEvents-MyEvents']}</Text>
            {badge > 0 ? (
              <View
                style={[styles.badge, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }]}
                testID="events.switch.myEvents.badge"
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
        {!trackMode && liveCount > 0 ? (
          <Pressable
            onPress={() =>
              navigation.navigate(ROUTES.discover.allEventsSmallCard.NAME, {
                headerTitle: 'Live Events',
                URL: `${ApiEndpoints.EVENTS_ALL}live`,
                responseKey: 'live',
              })
            }
            accessibilityRole="button"
            style={styles.withBadge}
            testID="events.switch.live"
          >
            <Text style={switchStyle(false)}>{dictionary['NewEvents-Live']}</Text>
            <BeatAnim />
          </Pressable>
        ) : null}
      </View>
      <Search
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={
          myEvents ? dictionary['NewEvents-SearchMyEvents'] : dictionary['NewEvents-SearchEvents']
        }
        isSearching={searchText !== '' && query.isLoading}
        onFocus={() => setSearchFocused(true)}
        onBlur={() => setSearchFocused(false)}
      />
      <View style={styles.body}>{content}</View>
    </ListScreen>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    switches: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(6),
      gap: dW(18),
    },
    switchText: { fontSize: dW(16) },
    withBadge: { flexDirection: 'row', alignItems: 'center' },
    badge: {
      marginLeft: dW(4),
      minWidth: dW(18),
      height: dW(18),
      borderRadius: dW(9),
      paddingHorizontal: dW(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: 'white', fontSize: dW(11), fontFamily: FontFamily.MEDIUM },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors[ThemeColorKeys.BORDER] },
    resultsHeading: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    body: { flex: 1 },
  });
}
