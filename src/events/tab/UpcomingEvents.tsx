import type { QueryKey } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { HeaderGlyph } from '../../core/navigation/HeaderGlyph';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { Connections } from '../Connections';
import { EventCard } from '../EventCard';
import { EventCardSmall } from '../EventCardSmall';
import { useEventsListKey } from '../eventKeys';
import type { EventListItem } from '../EventListItem';
import { renderActionButton } from './ActionButtons';
import { rowSequence, type UpcomingRow } from './EventsOverview';
import { useInterestedEvent } from './useInterestedEvent';
import { useListGestures } from './useListGestures';

export interface UpcomingEventsProps {
  events: EventListItem[];
  headerComponent?: ReactElement | null;
  refetch: () => unknown;
  fetchMore: () => unknown;
  isFetching: boolean;
  /** The track whose events are listed, if any. */
  id?: string | number;
}

const CARD_WIDTH = actualDeviceSize.width - 32;
const ROUTES = RouteNames.dashboard;

function InterestedButton({ item, onPress }: { item: EventListItem; onPress: () => void }) {
  const { colors } = useTheme();
  const on = item.interested === 1;
  const tint = on ? colors[ThemeColorKeys.PRIMARY] : colors[ThemeColorKeys.TEXT];
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.interested,
        on
          ? { borderColor: tint, backgroundColor: colors[ThemeColorKeys.CARD] }
          : { borderColor: 'transparent', backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND] },
      ]}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel="Interested"
      testID={`events.interested.${String(item.event_id)}`}
    >
      <HeaderGlyph name={on ? 'star' : 'star-outline'} size={dW(16)} color={tint} />
      <Text style={[styles.interestedLabel, { color: tint }]}>Interested</Text>
    </Pressable>
  );
}

interface UpcomingRowViewProps {
  row: UpcomingRow;
  manyEvents: boolean;
  refetchKey: QueryKey;
  toggleInterest: (event: EventListItem) => void;
}

/**
 * One row of the list. The list draws each row of its window again at every step; a row whose
 * record is unchanged is skipped, so a step draws only the cards it adds.
 */
const UpcomingRowView = memo(function UpcomingRowView({
  row,
  manyEvents,
  refetchKey,
  toggleInterest,
}: UpcomingRowViewProps) {
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  if ('header' in row) {
    return (
      <Text
        style={[
          styles.header,
          { color: colors[ThemeColorKeys.TEXT], backgroundColor: colors[ThemeColorKeys.CARD] },
        ]}
        accessibilityRole="header"
        testID="events.upcoming.header"
      >
        {row.header}
      </Text>
    );
  }
  const { event } = row;
  if (!manyEvents) return <EventCardSmall item={event} />;
  const handlers = {
    onPressRegister: () =>
      navigate(ROUTES.common.webview.NAME, {
        url: event.register_url,
        refetchQueries: [refetchKey],
      }),
    onPressViewTickets: () =>
      navigate(ROUTES.events.eventtickets.NAME, {
        id: event.event_id,
        url: event.register_url,
        tickets: event.tickets,
      }),
    onPressCard: () => navigate(ROUTES.events.eventDetail.NAME, { item: event }),
  };
  return (
    <EventCard item={event} itemWidth={CARD_WIDTH} style={styles.card} showCalendar>
      {event.connections ? (
        <Connections connections={event.connections} event_id={event.event_id} />
      ) : null}
      <View style={styles.actions}>
        <InterestedButton item={event} onPress={() => toggleInterest(event)} />
        <View style={styles.spacer} />
        {renderActionButton(event, handlers)}
      </View>
    </EventCard>
  );
});

/** The upcoming events under sticky date-group headers, paged at the end of the list. */
export function UpcomingEvents({
  events,
  headerComponent,
  refetch,
  fetchMore,
  isFetching,
  id,
}: UpcomingEventsProps) {
  const manyEvents = useUserStore().data.event_id === 0;
  const toggleInterest = useInterestedEvent(id);
  // The register page reloads the list on leaving.
  const refetchKey = useEventsListKey(id);
  const gestures = useListGestures(isFetching, refetch, fetchMore);
  // A new page keeps the rows of the pages before it, so their cards are not drawn again.
  const drawnRows = useRef<UpcomingRow[]>([]);
  const { rows, sticky } = useMemo(() => {
    const built = rowSequence(events, drawnRows.current);
    drawnRows.current = built.rows;
    return built;
  }, [events]);

  const renderItem: ListRenderItem<UpcomingRow> = useCallback(
    ({ item: row }) => (
      <UpcomingRowView
        row={row}
        manyEvents={manyEvents}
        refetchKey={refetchKey}
        toggleInterest={toggleInterest}
      />
    ),
    [manyEvents, refetchKey, toggleInterest],
  );

  return (
    <FlatList
      testID="events.upcoming"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickyHeaderIndices={headerComponent ? sticky.map((index) => index + 1) : sticky}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={
        gestures.showFooterSpinner ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.footer}
            color="grey"
            size={dW(30)}
            testID="events.upcoming.footerSpinner"
          />
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={gestures.refreshing} onRefresh={gestures.onRefresh} />
      }
      onEndReached={gestures.onEndReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={gestures.onMomentumScrollBegin}
      onScrollBeginDrag={gestures.onMomentumScrollBegin}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      windowSize={5}
      maxToRenderPerBatch={4}
    />
  );
}

const keyOf = (row: UpcomingRow, index: number) =>
  'header' in row
    ? `header-${index}-${row.header}`
    : `event-${String(row.event.event_id)}-${row.index}`;

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: dW(16),
    paddingTop: dW(16),
    paddingBottom: dW(6),
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(22),
  },
  card: { alignSelf: 'center', marginTop: dW(12) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: dW(8) },
  interested: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: dW(36),
    borderRadius: dW(6),
    borderWidth: 1,
  },
  interestedLabel: { marginLeft: dW(6), fontFamily: FontFamily.MEDIUM, fontSize: dW(14) },
  spacer: { width: dW(10) },
  footer: { margin: dW(32), alignSelf: 'center' },
  content: { paddingBottom: dW(74) },
});
