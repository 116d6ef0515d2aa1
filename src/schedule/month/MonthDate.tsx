/*
 * Draws one cell of the month grid and makes the whole cell a single button. The number inside is
 * the shared CalendarDate, with its touches switched off so that a tap lands on the cell. A press
 * checks the store for items, then switches to the day view and calls the onPress it was given.
 */
import { Pressable, View } from 'react-native';

import { ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { CalendarDate, type DateComponentProps } from '../CalendarDate';
import { useCalendarStore } from '../CalendarStore';
import { getShortFormatDate } from '../dateFunctions';
import { CalendarView } from '../types';

const useStyle = themedStyles(({ colors }) => ({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: colors[ThemeColorKeys.BORDER],
  },
  date: { height: '33%', marginLeft: 4, alignItems: 'flex-start' },
}));

/**
 * Fills CalendarDate's onPress; the wrapper's pointerEvents of none keeps touches from reaching
 * it.
 */
const nothing = () => undefined;

/** A date of the month view; a tap on a date with items opens its day view. */
export function MonthDate({ item, onPress, isPresentThisMonth }: DateComponentProps) {
  const styles = useStyle();
  const { getEventsForDate, setView } = useCalendarStore();
  const press = () => {
    // A date without items ignores the tap: neither the view nor the selection handler is touched.
    if (getEventsForDate(item).length === 0) return;
    setView(CalendarView.DAY);
    onPress();
  };
  return (
    <Pressable
      style={styles.cell}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={getShortFormatDate(item)}
      testID={`schedule.month.date.${getShortFormatDate(item)}`}
    >
      <View style={styles.date} pointerEvents="none">
        <CalendarDate item={item} isPresentThisMonth={isPresentThisMonth} onPress={nothing} />
      </View>
    </Pressable>
  );
}
