/*
 * Draws a fixed pattern of grey bars over the month grid while items load. The cover starts at the
 * same height as the chip layer, has no background of its own and takes no touches, so the dates
 * stay visible and can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { MONTHLY_VIEW_CELL_WIDTH, MONTHLY_VIEW_WEEK_DAY_HEIGHT } from '../types';

/**
 * Cell numbers from 0 to 41, counted row by row. No number is in both sets.
 */
const LIGHT = new Set([4, 26, 28, 40]);
const DARK = new Set([1, 9, 13, 15, 19, 23, 31, 37]);
const ROWS = [0, 1, 2, 3, 4, 5];
const COLUMNS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The 1 to 0.5 split leaves the top third of a cell free for the day number and puts the bar below
 * it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: MONTHLY_VIEW_WEEK_DAY_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
  },
  row: { flex: 1, flexDirection: 'row', gap: 1 },
  cell: { width: MONTHLY_VIEW_CELL_WIDTH },
  space: { flex: 0.5 },
  block: { flex: 1, marginLeft: 1, marginBottom: 1 },
});

/** A few grey bars where chips will be, while the month's items load. */
export function MonthEventsLoadingView() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="schedule.month.loading">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {COLUMNS.map((column) => {
            // Row 3, column 5 is cell 26, a light bar; row 1, column 2 is cell 9, a darker one. A
            // cell in neither set stays empty but keeps its width, so the columns hold their
            // place.
            const cell = row * 7 + column;
            const color = LIGHT.has(cell) ? '#eeeeee' : DARK.has(cell) ? '#e1e1e1' : undefined;
            return (
              <View key={column} style={styles.cell}>
                <View style={styles.space} />
                {color ? <View style={[styles.block, { backgroundColor: color }]} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
