/*
 * Lays out the texts of one event under the large card's picture, leaving out rows that have
 * nothing to show. The wording and the ended state come from the EventListItem helpers that the
 * small card also uses, so the two cards agree on them. The date row can hold its own calendar
 * button or just an empty place for one. EventCard uses the empty place, because this block sits
 * inside its Pressable and the button is drawn beside that.
 */
import { Pressable, Text, View } from 'react-native';

import { HeaderGlyph } from '../core/navigation/HeaderGlyph';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { themedStyles } from '../ui/theme/themedStyles';
import { ByLine } from './ByLine';
import {
  attendingCount,
  cut,
  dateLine,
  hasEnded,
  textField,
  type EventListItem,
} from './EventListItem';

export interface EventDetailsProps {
  item: EventListItem;
  /**
   * In design units, scaled here by dW, so it must not be scaled beforehand.
   */
  width: number;
  /** Shows the calendar icon, which calls this. */
  onCalendarPress?: () => void;
  /** Keeps the calendar icon's place free for a button its card draws over it. */
  calendarSpace?: boolean;
}

/** The calendar icon of a large card's date row. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  // The icon is 20 units wide and the hit slop adds 8 on each side, giving a touch area of 36. It
  // has no text, so the label is what a screen reader announces.
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={dW(8)}
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      testID="events.card.calendar"
    >
      <HeaderGlyph name="calendar-outline" size={dW(20)} color={colors[ThemeColorKeys.PRIMARY]} />
    </Pressable>
  );
}

/** The text block of a large card: date, title, group, place and attendees, registration. */
export function EventDetails({ item, width, onCalendarPress, calendarSpace }: EventDetailsProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  const group = textField(item.event_group);
  // Null stands for no count, which covers 0, "0" and a missing value; the text "3" still counts
  // as 3.
  const attending = attendingCount(item.attending);
  // Shown as it comes; a missing or empty status drops the whole row with its icon.
  const status = item.registration_status;
  const grey = colors[ThemeColorKeys.PLACEHOLDERTEXT];

  // A press handler takes precedence over calendarSpace, and with neither the date gets the full
  // row. The ended colour is decided at drawing time, so it changes at the next drawing and not at
  // the moment the event ends. ByLine is skipped for an empty group because it would still draw
  // "By ". At a width of 320 the side padding leaves 296 units and the title may use 290 of them.
  return (
    <View style={[styles.block, { width: dW(width) }]}>
      <View style={styles.dateRow}>
        <Text style={[styles.date, hasEnded(item) && styles.dateEnded]} testID="events.card.date">
          {dateLine(item)}
        </Text>
        {onCalendarPress ? (
          <CalendarButton onPress={onCalendarPress} />
        ) : calendarSpace ? (
          <View style={styles.calendarSpace} />
        ) : null}
      </View>
      <Text style={[styles.title, { maxWidth: dW(width - 30) }]}>{textField(item.event_name)}</Text>
      {group ? <ByLine group={group} /> : null}
      <View style={styles.placeRow}>
        <HeaderGlyph name="location-outline" size={dW(14)} color={grey} />
        <Text style={[styles.place, styles.location]} numberOfLines={1} testID="events.card.place">
          {cut(textField(item.location), 32, '...')}
        </Text>
        {attending === null ? null : (
          <>
            <HeaderGlyph name="person-outline" size={dW(14)} color={grey} />
            <Text
              style={[styles.place, styles.count]}
              numberOfLines={1}
              testID="events.card.attending"
            >
              {`${attending} Attending`}
            </Text>
          </>
        )}
      </View>
      {status ? (
        <View style={styles.placeRow}>
          <HeaderGlyph name="eye-outline" size={dW(14)} color={colors[ThemeColorKeys.PRIMARY]} />
          <Text style={styles.status} numberOfLines={1} testID="events.card.registration">
            {status}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The calendar place has the same 20 by 20 size as the icon, so the date wraps alike with either.
 * In the place row the location may shrink and the count may not, so a long place gives way and
 * "12 Attending" stays readable. dateEnded overrides the colour alone and must follow date in the
 * style array.
 */
const useStyle = themedStyles(({ colors }) => ({
  block: { paddingHorizontal: dW(12), paddingTop: dW(10) },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  calendarSpace: { width: dW(20), height: dW(20) },
  date: {
    flex: 1,
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(12),
    color: colors[ThemeColorKeys.TEXT_ORANGE],
  },
  dateEnded: { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] },
  title: {
    marginTop: dW(4),
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(17),
    color: colors[ThemeColorKeys.TEXT],
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: dW(4) },
  place: {
    marginLeft: dW(4),
    marginRight: dW(10),
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(13),
    color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
  },
  location: { flexShrink: 1 },
  count: { flexShrink: 0 },
  status: {
    marginLeft: dW(4),
    flex: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(13),
    color: colors[ThemeColorKeys.PRIMARY],
  },
}));
