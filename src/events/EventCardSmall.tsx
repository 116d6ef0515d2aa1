import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import {
  attendingCount,
  cut,
  dateLine,
  hasEnded,
  textField,
  type EventListItem,
} from './EventListItem';
import { ByLine } from './ByLine';
import { Live } from './Live';
import { useSaveSearch } from './useSaveSearch';

export interface EventCardSmallProps {
  item: EventListItem;
  /** A row of the horizontal multi-day strip. */
  isMultiEvent?: boolean;
  /** A row of a calendar or of search results. */
  isCalScreen?: boolean;
  /** A press first records the event as a recent search. */
  saveSearch?: boolean;
  /** Passed by some lists; the row looks the same without it. */
  vertical?: boolean;
  /** Passed by some lists; the row looks the same without it. */
  isGrey?: boolean;
}

const EVENT_DETAIL = RouteNames.dashboard.events.eventDetail.NAME;

/** The date line as the row shows it: cut at 33 in the multi-day strip, 40 elsewhere, whole in calendars. */
export function smallDateLine(item: EventListItem, isMultiEvent: boolean, isCalScreen: boolean) {
  const line = dateLine(item);
  if (isMultiEvent) return cut(line, 33, '..');
  if (isCalScreen) return line;
  return cut(line, 40, '..');
}

/** The compact event row: picture at the left, date, title, group and place at the right. */
export const EventCardSmall = memo(function EventCardSmall({
  item,
  isMultiEvent = false,
  isCalScreen = false,
  saveSearch = false,
}: EventCardSmallProps) {
  const styles = useStyle(isMultiEvent, isCalScreen, hasEnded(item));
  const dictionary = useDictionary();
  const { push } = useJvNavigation();
  const recordSearch = useSaveSearch('events', 'save', item.event_id);

  const group = textField(item.event_group);
  const attending = attendingCount(item.attending);
  const place = `${textField(item.location)} ${
    attending === null ? '' : `• ${attending} ${dictionary['Event-Attending'] ?? ''}`
  }`;
  const name = textField(item.event_name);

  const onPress = () => {
    if (saveSearch) recordSearch();
    push(EVENT_DETAIL, { item });
  };

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`events.smallCard.${String(item.event_id)}`}
    >
      <View style={styles.pictureFrame}>
        <ProgressiveImage uri={item.photo_url || undefined} style={styles.picture} />
        <Live item={item} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.date} testID="events.card.date">
          {smallDateLine(item, isMultiEvent, isCalScreen)}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <ByLine group={isCalScreen ? cut(group, 31, '...') : group} />
        <Text style={styles.place} numberOfLines={2} testID="events.card.place">
          {place}
        </Text>
      </View>
    </Pressable>
  );
});

function useStyle(isMultiEvent: boolean, isCalScreen: boolean, ended: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderBottomWidth: isMultiEvent ? 0 : StyleSheet.hairlineWidth,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    pictureFrame: { width: dW(100), height: dW(72), borderRadius: dW(6), overflow: 'hidden' },
    picture: { width: dW(100), height: dW(72), borderRadius: dW(6) },
    texts: { flex: 1, marginLeft: dW(12) },
    date: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: colors[ended ? ThemeColorKeys.PLACEHOLDERTEXT : ThemeColorKeys.TEXT_ORANGE],
      ...(isCalScreen ? { width: dW(230) } : null),
    },
    title: {
      marginTop: dW(2),
      fontFamily: isMultiEvent ? FontFamily.MEDIUM : FontFamily.REGULAR,
      fontSize: dW(isMultiEvent ? 17 : 16),
      color: colors[ThemeColorKeys.TEXT],
    },
    place: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
