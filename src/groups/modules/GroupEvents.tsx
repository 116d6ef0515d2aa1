import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import type { EventListItem } from '../../events/EventListItem';
import { EVENT_TYPES } from '../../ui/constants';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { SubHeaderWithBackground } from '../../ui/list/SubHeaderWithBackground';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  groupEventRows,
  isGroupEventsPage,
  isHeaderRow,
  pastEventsOf,
  useGroupEventSearch,
  type GroupEventRecord,
  type GroupEventRow,
} from './eventRows';
import { countValue, shownText } from './moduleRecords';
import { ModulePage } from './ModulePage';
import { EVENT_DETAIL, useModuleId } from './moduleRoutes';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    picture: { width: dW(75), height: dW(60), borderRadius: dW(8) },
    body: { flex: 1, marginLeft: dW(12) },
    time: { fontFamily: FontFamily.REGULAR, fontSize: dW(12) },
    upcoming: { color: colors[ThemeColorKeys.TEXT_ORANGE] },
    past: { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] },
    name: {
      marginTop: dW(2),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
    line: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}

/** The place line of an event: "<location> • <attending>", or the location and a space. */
export function placeLine(item: EventListItem): string {
  const attending = countValue(item.attending);
  const location = shownText(item.location);
  return attending > 0 ? `${location} • ${shownText(item.attending)}` : `${location} `;
}

/** The time line of an event: "<date> @ <start> - <end>", as the server words them. */
export const timeLine = (item: EventListItem) =>
  `${shownText(item.event_date)} @ ${shownText(item.event_start_time)} - ${shownText(item.event_end_time)}`;

/** One event of a group's list; a tap opens its detail. */
export function Event({ item, index }: { item: GroupEventRecord; index: number }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const upcoming = item.type === EVENT_TYPES.UPCOMING_EVENT;
  const testID = `groups.events.row.${index}`;
  return (
    <Pressable
      onPress={() => navigate(EVENT_DETAIL, { item })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <ProgressiveImage uri={shownText(item.photo_url)} style={styles.picture} />
      <View style={styles.body}>
        <Text
          style={[styles.time, upcoming ? styles.upcoming : styles.past]}
          testID={`${testID}.time`}
        >
          {timeLine(item)}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {shownText(item.event_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>{`By ${shownText(item.event_group)}`}</Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.place`}>
          {placeLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const renderItem: ListRenderItem<GroupEventRow> = ({ item, index }) =>
  isHeaderRow(item) ? (
    <SubHeaderWithBackground title={item.header} />
  ) : (
    <Event item={item} index={index} />
  );

/** A group's events: the upcoming ones, then the past ones page by page, under pinned titles. */
export function GroupEvents() {
  const id = useModuleId();
  const dictionary = useDictionary();
  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: ['groupEvents', id],
    url: withValue(ApiEndpoints.GROUP_EVENTS, id),
    getDataArray: pastEventsOf,
    accept: isGroupEventsPage,
  });
  const built = useMemo(
    () => groupEventRows(query.data, query.listData),
    [query.data, query.listData],
  );
  const { rows, sticky } = useGroupEventSearch(built, query.searchText);
  return (
    <ModulePage<GroupEventRow>
      testID="groups.events"
      title="Events"
      query={query}
      rows={rows}
      renderItem={renderItem}
      search={{ placeholder: dictionary['NewEvents-SearchEvents'], place: 'above' }}
      isSearching={query.isFetching && query.searchText !== '' && query.listData.length === 0}
      stickyHeaderIndices={sticky}
    />
  );
}
