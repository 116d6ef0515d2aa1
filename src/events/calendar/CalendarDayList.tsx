/*
 * Chooses what stands below a calendar from the state of a day query that the calendar owns and
 * passes in. The checks run in order: loading first, then a missing page, then the count, so the
 * count is read only from a page that exists. Pull-to-refresh and paging go through
 * useListGestures, which is handed the query's own refetch and fetchMore.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW } from '../../ui/theme';
import { EventCardSmall } from '../EventCardSmall';
import type { EventListItem } from '../EventListItem';
import { useListGestures } from '../tab/useListGestures';
import { dayCount, type EventCalendarDay } from './calendarDay';
import type { useCalendarDay } from './useCalendarDay';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderItem: ListRenderItem<EventListItem> = ({ item }) => (
  <EventCardSmall item={item} isCalScreen />
);

/**
 * The chosen day's events under the calendar: the shimmer while the first page loads, the error
 * view with its retry when it failed, the rows when the day has events, else the empty view.
 */
export function CalendarDayList({ day }: { day: ReturnType<typeof useCalendarDay> }) {
  const dictionary = useDictionary();
  // Must stay above the early returns, because hooks have to run in the same order on every
  // render.
  const gestures = useListGestures(day.isFetching, day.refetch, day.fetchMore);
  const firstPage = day.data as EventCalendarDay | null;

  if (day.isLoading) {
    return (
      <View style={styles.body} testID="calendar.day.loading">
        <JvListIndicator />
      </View>
    );
  }
  // No longer loading and still without a page is treated as a failed read.
  if (!firstPage) {
    return <ErrorView message="Api Error" OnRefresh={() => void day.refetch()} />;
  }
  // The server's count decides, not the number of rows; a count that is missing or not a number is
  // read as 0 and shows the empty view.
  if (dayCount(firstPage) <= 0) {
    return (
      <ErrorView
        message={dictionary['NewEventsCalendar-NoResultsFound']}
        messageStyle={styles.empty}
      />
    );
  }
  // The index in the key keeps rows distinct when an event repeats across pages: 7001 at rows 0
  // and 15 gives "7001-0" and "7001-15". A drag calls the momentum handler too, since a slow drag
  // may end without momentum.
  return (
    <FlatList
      testID="calendar.day.list"
      style={styles.body}
      data={day.listData}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.event_id)}-${index}`}
      onEndReached={gestures.onEndReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={gestures.onMomentumScrollBegin}
      onScrollBeginDrag={gestures.onMomentumScrollBegin}
      refreshControl={
        <RefreshControl refreshing={gestures.refreshing} onRefresh={gestures.onRefresh} />
      }
      ListFooterComponent={
        gestures.showFooterSpinner ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.footer}
            color="grey"
            size={dW(30)}
            testID="calendar.day.footerSpinner"
          />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { color: 'grey', fontSize: dW(20), textAlign: 'center' },
  footer: { margin: dW(32), alignSelf: 'center' },
  content: { paddingBottom: dW(74) },
});
