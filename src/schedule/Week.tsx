/*
 * Draws the row of weekday letters in equal flexible cells, so that they line up with the equally
 * divided date columns of a month page. One flag switches each cell between a bordered box of
 * fixed height and plain padding, and colours come from the current theme.
 */
import { Text, View } from 'react-native';

import { FontFamily, ThemeColorKeys } from '../ui/theme';
import { themedStyles } from '../ui/theme/themedStyles';
import { ShortWeekdays } from './eventStyling';
import { MONTHLY_VIEW_WEEK_DAY_HEIGHT } from './types';

export interface WeekProps {
  /** Bordered cells of the month view's height; without, the mini month's spacing. */
  withDivider?: boolean;
}

const useStyle = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { paddingTop: 28, paddingBottom: 12 },
  bordered: {
    height: MONTHLY_VIEW_WEEK_DAY_HEIGHT,
    borderWidth: 0.5,
    borderColor: colors[ThemeColorKeys.BORDER],
  },
  letter: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: colors[ThemeColorKeys.TEXT_LIGHT],
    opacity: 0.8,
  },
}));

/** The weekday letters over a month page, Monday first. */
export function Week({ withDivider = false }: WeekProps) {
  // Cells are keyed by position, since weekday letters can repeat and would then clash as keys.
  const styles = useStyle();
  return (
    <View style={styles.row}>
      {ShortWeekdays.map((letter, index) => (
        <View key={index} style={[styles.cell, withDivider ? styles.bordered : styles.plain]}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}
