import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Connections } from '../Connections';
import { EventCard } from '../EventCard';
import { EventCardSmall } from '../EventCardSmall';
import { cut, textField, type EventListItem } from '../EventListItem';
import { countOf, sectionList } from './EventsOverview';
import { useListGestures } from './useListGestures';

const ROUTES = RouteNames.dashboard;
const VIEW_ALL = ROUTES.discover.allEventsSmallCard.NAME;

/** Opens the full paged list of a kind of events. */
function useViewAll() {
  const { navigate } = useJvNavigation();
  return (headerTitle: string, responseKey: string) =>
    navigate(VIEW_ALL, {
      headerTitle,
      URL: `${ApiEndpoints.EVENTS_ALL}${responseKey}`,
      responseKey,
    });
}

/** A managed event's date line: date and start time, upper-cased; empty when either is. */
export function managedDateLine(item: EventListItem): string {
  const date = textField(item.event_date);
  const start = textField(item.event_start_time);
  return date && start ? `${date.toUpperCase()} @ ${start.toUpperCase()}` : '';
}

export function EventsIManage({ events, count }: { events: EventListItem[]; count: number }) {
  const dictionary = useDictionary();
  const viewAll = useViewAll();
  const { navigate } = useJvNavigation();
  const { colors } = useTheme();
  const title = dictionary['NewEvents-EventsIManage'] ?? '';
  return (
    <View testID="events.manage">
      <SubHeader
        title={title}
        counter={count}
        onClickViewAll={() => viewAll(title, 'events_i_manage')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.edge} />
        {events.map((item) => (
          <Pressable
            key={String(item.event_id)}
            style={styles.tile}
            onPress={() => navigate(ROUTES.events.eventDetail.NAME, { item })}
            accessibilityRole="button"
            accessibilityLabel={textField(item.event_name) || 'Event'}
            testID={`events.manage.${String(item.event_id)}`}
          >
            <ProgressiveImage uri={item.photo_url || undefined} style={styles.tilePicture} />
            <Text
              style={[styles.tileDate, { color: colors[ThemeColorKeys.TEXT_ORANGE] }]}
              numberOfLines={1}
            >
              {managedDateLine(item)}
            </Text>
            <Text
              style={[styles.tileName, { color: colors[ThemeColorKeys.TEXT] }]}
              numberOfLines={2}
            >
              {cut(textField(item.event_name), 60, '')}
            </Text>
          </Pressable>
        ))}
        <View style={styles.edge} />
      </ScrollView>
    </View>
  );
}

export interface EventsHorizontalSectionProps {
  title?: string;
  events: EventListItem[];
  responseKey: string;
  count: number;
  onClick?: () => void;
}

/** A strip of large event cards with the attendee strip under each. */
export function EventsHorizontalSection({
  title = '',
  events,
  responseKey,
  count,
  onClick,
}: EventsHorizontalSectionProps) {
  const viewAll = useViewAll();
  return (
    <View testID={`events.section.${responseKey}`}>
      <SubHeader
        title={title}
        counter={count}
        onClickViewAll={onClick ?? (() => viewAll(title, responseKey))}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.edge} />
        {events.map((item) => (
          <EventCard key={String(item.event_id)} item={item} style={styles.stripCard}>
            <Connections
              connections={item.connections}
              connections_more={item.connections_more}
              event_id={item.event_id}
            />
          </EventCard>
        ))}
        <View style={styles.edge} />
      </ScrollView>
    </View>
  );
}

/** The sections above the attended events: managed, attending and of interest. */
export function ListHeaderComponent({ data }: { data: unknown }) {
  const dictionary = useDictionary();
  return (
    <View>
      {countOf(data, 'events_i_manage') > 0 ? (
        <EventsIManage
          events={sectionList(data, 'events_i_manage')}
          count={countOf(data, 'events_i_manage')}
        />
      ) : null}
      {countOf(data, 'events_i_am_attending') > 0 ? (
        <EventsHorizontalSection
          title={dictionary['NewEvents-EventsImAttending']}
          responseKey="events_i_am_attending"
          events={sectionList(data, 'events_i_am_attending')}
          count={countOf(data, 'events_i_am_attending')}
        />
      ) : null}
      {countOf(data, 'events_i_am_interested_in') > 0 ? (
        <EventsHorizontalSection
          title={dictionary['NewEvents-EventsImInterestedIn']}
          responseKey="events_i_am_interested_in"
          events={sectionList(data, 'events_i_am_interested_in')}
          count={countOf(data, 'events_i_am_interested_in')}
        />
      ) : null}
    </View>
  );
}

export interface EventsAttendedProps {
  events: EventListItem[];
  headerComponent?: ReactElement | null;
  refetch: () => unknown;
  isFetching: boolean;
  /** While the user searches, opening a row records the search. */
  isSaveRequested: boolean;
  count: number;
}

/** The past events the user attended (first page only), under the other My Events sections. */
export function EventsAttended({
  events,
  headerComponent,
  refetch,
  isFetching,
  isSaveRequested,
  count,
}: EventsAttendedProps) {
  const dictionary = useDictionary();
  const viewAll = useViewAll();
  const [shown, setShown] = useState(events);
  useEffect(() => setShown(events), [events]);
  const gestures = useListGestures(isFetching, refetch);
  const title = dictionary['NewEvents-EventsIAttended'] ?? '';

  const renderItem: ListRenderItem<EventListItem> = ({ item }) => (
    <EventCardSmall item={item} saveSearch={isSaveRequested} />
  );

  return (
    <FlatList
      testID="events.attended"
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.event_id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View>
          {headerComponent}
          {shown.length > 0 ? (
            <SubHeader
              title={title}
              counter={count}
              onClickViewAll={() => viewAll(title, 'events_i_attended')}
            />
          ) : null}
        </View>
      }
      ListFooterComponent={
        gestures.showFooterSpinner ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.footer}
            color="grey"
            size={dW(30)}
          />
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={gestures.refreshing} onRefresh={gestures.onRefresh} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/** The multi-day events under way, as a strip of compact rows. */
export function MultiDayEvents({ events }: { events: EventListItem[] }) {
  const dictionary = useDictionary();
  const viewAll = useViewAll();
  const title = dictionary['NewEvents-MultiDayEvents'] ?? '';
  return (
    <View testID="events.multiday">
      <SubHeader title={title} onClickViewAll={() => viewAll(title, 'multiday')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {events.map((item) => (
          <View key={String(item.event_id)} style={styles.multiDayRow}>
            <EventCardSmall item={item} isMultiEvent />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { width: dW(8) },
  tile: { width: dW(120), marginHorizontal: dW(8) },
  tilePicture: { width: dW(120), height: dW(62), borderRadius: dW(6) },
  tileDate: { marginTop: dW(6), fontFamily: FontFamily.MEDIUM, fontSize: dW(11) },
  tileName: { marginTop: dW(2), fontFamily: FontFamily.REGULAR, fontSize: dW(14) },
  stripCard: { marginHorizontal: dW(8) },
  multiDayRow: { width: dW(330) },
  footer: { margin: dW(32), alignSelf: 'center' },
  content: { paddingBottom: dW(74) },
});
