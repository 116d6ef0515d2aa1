import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { SVGIcon } from '../../ui/icons';
import { FontFamily } from '../../ui/theme';
import { getHour, getMinute, getTime } from '../dateFunctions';
import { getEventStyling } from '../eventStyling';
import {
  CALENDAR_TYPES,
  DAY_VIEW_EVENT_BLOCK_PADDING,
  HALF_HOUR_BLOCK_HEIGHT,
  HOUR_HEIGHT,
  MINIMUM_BLOCK_HEIGHT,
  ONE_HOUR_BLOCK_HEIGHT,
} from '../types';
import type { PositionedItem } from './useEventsWithPosition';
import { isWeb } from '../../platform/platformName';

/** Height, title lines and form of a block of `hours` on its day. */
export function eventBlockLayout(hours: number) {
  const blockHeight = Math.max(MINIMUM_BLOCK_HEIGHT, hours * HOUR_HEIGHT);
  const isShort = blockHeight <= HALF_HOUR_BLOCK_HEIGHT;
  const showsTime = blockHeight >= ONE_HOUR_BLOCK_HEIGHT;
  // The small epsilon keeps 45 minutes (exactly three lines) from rounding down to two.
  const lines = Math.floor(blockHeight / MINIMUM_BLOCK_HEIGHT + 1e-9) - (showsTime ? 2 : 0);
  return { blockHeight, isShort, showsTime, lines: Math.max(1, lines) };
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    borderWidth: 0.5,
    borderColor: 'white',
    borderRadius: 7,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  short: { justifyContent: 'center' },
  tall: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row' },
  icon: { marginRight: 5 },
  title: { flexShrink: 1, fontFamily: FontFamily.REGULAR, fontSize: 14 },
  // A browser would otherwise break a word too long for a narrow block in its middle; the
  // texts wrap between words and a word wider than the block is cut at its edge.
  wholeWords: (isWeb() ? { wordWrap: 'normal' } : {}) as TextStyle,
  time: { marginTop: 12, fontFamily: FontFamily.REGULAR, fontSize: 12 },
});

export interface EventItemProps {
  item: PositionedItem;
  /** The width of the day column the block lies in. */
  columnWidth: number;
  onPress: (item: PositionedItem) => void;
}

/** A timed item on the day grid, placed by its start and length. */
export function EventItem({ item, columnWidth, onPress }: EventItemProps) {
  const { event, startDisplay } = item;
  const { blockHeight, isShort, showsTime, lines } = eventBlockLayout(item.durationHoursForTheDay);
  const { backgroundColor, textColor } = getEventStyling(event.color);
  const top = (getHour(startDisplay) + getMinute(startDisplay) / 60) * HOUR_HEIGHT;
  const pad = DAY_VIEW_EVENT_BLOCK_PADDING;
  const place = {
    top: top + pad,
    height: blockHeight - 2 * pad,
    left: (item.leftPositionPercent / 100) * columnWidth + pad,
    right: (item.endPositionPercent / 100) * columnWidth + pad,
    backgroundColor,
  };
  return (
    <Pressable
      style={[styles.block, isShort ? styles.short : styles.tall, place]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={event.name}
      testID="event-item-container"
    >
      <View style={styles.titleRow}>
        {event.calendarName === CALENDAR_TYPES.DUE_DATES ? (
          <View style={styles.icon}>
            <SVGIcon name="Assignment" size={16} color={textColor} testID="due-date-icon" />
          </View>
        ) : null}
        <Text
          style={[styles.title, styles.wholeWords, { color: textColor }]}
          numberOfLines={lines}
          testID="event-text"
        >
          {event.name}
        </Text>
      </View>
      {showsTime ? (
        <Text style={[styles.time, styles.wholeWords, { color: textColor }]} testID="time-text">
          {getTime(startDisplay)}
        </Text>
      ) : null}
    </Pressable>
  );
}
