/*
 * Draws one chip in a week row of the month view, placed by the left position its entry carries.
 * An entry is either a schedule item or a count of the items that didn't fit, told apart by the
 * isMoreItem key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { SVGIcon } from '../../ui/icons';
import { FontFamily } from '../../ui/theme';
import { getEventStyling } from '../eventStyling';
import { CALENDAR_TYPES, MONTHLY_VIEW_CELL_WIDTH } from '../types';
import type { MonthChipEntry } from './useMonthEventsWithPosition';

/**
 * The width and the offset of 2 added below fit together: for a leftPosition of one cell width
 * plus 1, the chip starts at cell width + 3 and ends at exactly two cell widths.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MONTHLY_VIEW_CELL_WIDTH - 3,
    borderRadius: 5,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { marginRight: 2 },
  text: { flexShrink: 1, fontFamily: FontFamily.REGULAR, fontSize: 12 },
});

/** A chip of the month view: an item's name, or how many more the date holds. */
export function MonthEventItem({ item }: { item: MonthChipEntry }) {
  const isMore = 'isMoreItem' in item;
  // Both a count and an item without a colour fall back to grey, #E5E7EB with dark text. Without
  // the fallback they would get white text and no background.
  const { backgroundColor, textColor } = getEventStyling(
    (isMore ? undefined : item.event.color) || 'grey',
  );
  const text = isMore
    ? Localized.string_with_params('x_more', { count: item.moreCount })
    : item.event.name;
  return (
    <View
      style={[styles.chip, { left: item.leftPosition + 2, backgroundColor }]}
      testID="event-item-container"
    >
      {!isMore && item.event.calendarName === CALENDAR_TYPES.DUE_DATES ? (
        <View style={styles.icon}>
          <SVGIcon name="Assignment" size={16} color={textColor} testID="due-date-icon" />
        </View>
      ) : null}
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1} testID="event-item-text">
        {text}
      </Text>
    </View>
  );
}
