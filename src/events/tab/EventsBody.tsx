import { useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { ErrorView } from '../../ui/states/ErrorView';
import { JvDashboardIndicator } from '../../ui/states/JvDashboardIndicator';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { EventCardSmall } from '../EventCardSmall';
import type { EventListItem } from '../EventListItem';
import { RecentSearchCard } from '../RecentSearchCard';
import type { RecentSearchItem } from '../useSaveSearch';
import { countOf, sectionList, type EventsBody as BodyKind } from './EventsOverview';
import { EventsAttended, ListHeaderComponent, MultiDayEvents } from './MyEventsSections';
import { UpcomingEvents } from './UpcomingEvents';

export interface EventsBodyProps {
  body: BodyKind;
  listData: EventListItem[];
  /** The first page of the list, null when there is none. */
  firstPage: unknown;
  recentList: RecentSearchItem[];
  searchText: string;
  isFetching: boolean;
  /** The track whose events are listed, if any. */
  trackId?: string | number;
  /** The heading of the search results: "Upcoming Events". */
  resultsLabel: string;
  noResults?: string;
  refetch: () => unknown;
  refetchRecent: () => unknown;
  fetchMore: () => unknown;
}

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

/** The Events tab under its switches and search: the one view `eventsBody` picked. */
export function EventsBody({
  body,
  listData,
  firstPage,
  recentList,
  searchText,
  isFetching,
  trackId,
  resultsLabel,
  noResults,
  refetch,
  refetchRecent,
  fetchMore,
}: EventsBodyProps) {
  const styles = useStyle();
  const multiDay = useMemo(() => <ListHeaderComponentForList data={firstPage} />, [firstPage]);
  switch (body) {
    case 'loading':
      return <JvDashboardIndicator />;
    case 'error':
      return <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
    case 'recent':
      return (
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
            <RefreshControl refreshing={false} onRefresh={() => void refetchRecent()} />
          }
        />
      );
    case 'results':
      return (
        <FlatList
          testID="events.results"
          data={listData}
          renderItem={renderResult}
          keyExtractor={(event) => String(event.event_id)}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            <Text style={styles.resultsHeading} testID="events.results.heading">
              {`${resultsLabel} • ${listData.length} Events`}
            </Text>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        />
      );
    case 'upcoming':
      return (
        <UpcomingEvents
          events={listData}
          refetch={refetch}
          isFetching={isFetching}
          fetchMore={fetchMore}
          headerComponent={multiDay}
          id={trackId}
        />
      );
    case 'myEvents':
      return (
        <EventsAttended
          events={sectionList(firstPage, 'events_i_attended')}
          count={countOf(firstPage, 'events_i_attended')}
          headerComponent={<ListHeaderComponent data={firstPage} />}
          isSaveRequested={searchText !== ''}
          refetch={refetch}
          isFetching={isFetching}
        />
      );
    default:
      return <ErrorView message={noResults} />;
  }
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors[ThemeColorKeys.BORDER] },
    resultsHeading: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
