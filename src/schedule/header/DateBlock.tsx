/*
 * Draws one date of the day page's header: weekday, day number and the all-day items as chips. The
 * items come from the calendar store, while the expanded flag and its toggle come from the parent,
 * so the blocks of a row open and close together. Collapsed, the block shows the first items and a
 * chip that counts the rest; pressing that chip calls the parent's toggle, and pressing an item's
 * chip navigates to the item.
 */
import { ScrollView, Text, View } from 'react-native';

import { FontFamily, ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { useCalendarStore } from '../CalendarStore';
import { getDayOfMonth, getIsToday, getShortFormatDate, getShortFormatDay } from '../dateFunctions';
import { useCalendarItemNavigation } from '../day/useCalendarItemNavigation';
import { SingleLineEvent } from './SingleLineEvent';

/** All-day chips shown before the list is expanded. */
export const COLLAPSED_ALL_DAY_ITEMS = 2;

/**
 * The block keeps no expanded state of its own. The toggle takes no argument, as it acts on the
 * whole row and not on this date.
 */
export interface DateBlockProps {
  date: Date;
  showMoreAllDayEvents: boolean;
  toggleAllDayEventsExpanded: () => void;
}

/**
 * The circle's radius is half its side of 35, which makes it round. The today styles come second
 * in their arrays and so override the plain ones. The list's maxHeight of 128 caps an expanded
 * block, and further chips are reached by scrolling.
 */
const useStyle = themedStyles(({ colors }) => ({
  block: {
    flex: 1,
    minHeight: 110,
    borderLeftWidth: 1,
    borderLeftColor: colors[ThemeColorKeys.BORDER],
  },
  header: { width: 32, marginLeft: 38, marginTop: 12, alignItems: 'center' },
  weekday: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: colors[ThemeColorKeys.TEXTV2],
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: colors[ThemeColorKeys.PRIMARY] },
  number: { fontFamily: FontFamily.REGULAR, fontSize: 21, color: colors[ThemeColorKeys.TEXTV2] },
  todayNumber: { color: colors[ThemeColorKeys.CARD] },
  list: { marginTop: 16, maxHeight: 128, marginHorizontal: 2 },
  expanded: { marginBottom: 4 },
  content: { gap: 4, paddingBottom: 4 },
}));

/** A date of a day page with its all-day items, two until the page is expanded. */
export function DateBlock({
  date,
  showMoreAllDayEvents,
  toggleAllDayEventsExpanded,
}: DateBlockProps) {
  const styles = useStyle();
  const { getAllDayEventsForDate } = useCalendarStore();
  const { navigateToCalendarItem } = useCalendarItemNavigation();
  const items = getAllDayEventsForDate(date);
  const today = getIsToday(date);
  // Five items give 3 and the chip "3 more"; one item gives -1, which the check for more than zero
  // below keeps from showing.
  const hidden = items.length - COLLAPSED_ALL_DAY_ITEMS;
  // slice copes with a short list, so a date with no items or one item needs no case of its own.
  const shown = showMoreAllDayEvents ? items : items.slice(0, COLLAPSED_ALL_DAY_ITEMS);
  // Scrolling is on just while expanded, since the collapsed list holds at most two items and the
  // count chip. That chip passes its colours directly, without the colour word table.
  return (
    <View style={styles.block} testID={`schedule.dateBlock.${getShortFormatDate(date)}`}>
      <View style={styles.header}>
        <Text style={styles.weekday}>{getShortFormatDay(date)}</Text>
        <View style={[styles.circle, today && styles.today]}>
          <Text style={[styles.number, today && styles.todayNumber]}>{getDayOfMonth(date)}</Text>
        </View>
      </View>
      <ScrollView
        style={[styles.list, showMoreAllDayEvents && styles.expanded]}
        contentContainerStyle={styles.content}
        scrollEnabled={showMoreAllDayEvents}
        showsVerticalScrollIndicator={false}
      >
        {shown.map((item, index) => (
          <SingleLineEvent key={index} item={item} onPress={navigateToCalendarItem} />
        ))}
        {!showMoreAllDayEvents && hidden > 0 ? (
          <SingleLineEvent
            color="gray"
            textColor="white"
            name={`${hidden} more`}
            onPress={toggleAllDayEventsExpanded}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
