/*
 * Draws one row of the day grid: a label cell, a white area and the dividing line under it. Rows
 * stack in normal flow while timed blocks are placed by HOUR_HEIGHT, so row and divider together
 * must match that height or the labels drift away from the blocks.
 */
import { Text, View } from 'react-native';

import { FontFamily, ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import {
  ONE_HOUR_BLOCK_HEIGHT,
  ONE_HOUR_BLOCK_SPACER_HEIGHT,
  ONE_HOUR_TIME_TITLE_WIDTH,
} from '../types';

/**
 * The label's negative top margin lifts it over the line above its row, where its hour begins.
 */
const useStyle = themedStyles(({ colors }) => ({
  row: { height: ONE_HOUR_BLOCK_HEIGHT, flexDirection: 'row' },
  labelCell: {
    width: ONE_HOUR_TIME_TITLE_WIDTH,
    backgroundColor: colors[ThemeColorKeys.BACKGROUND],
    alignItems: 'flex-end',
  },
  label: {
    marginRight: 8,
    marginTop: -9,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: colors[ThemeColorKeys.TEXTV2],
  },
  rest: { flex: 1, backgroundColor: 'white' },
  divider: {
    height: ONE_HOUR_BLOCK_SPACER_HEIGHT,
    marginLeft: ONE_HOUR_TIME_TITLE_WIDTH,
    backgroundColor: colors[ThemeColorKeys.BORDER],
  },
}));

/** One hour of the day grid, its label across the line where the hour begins. */
export function HourBlock({ title }: { title?: string }) {
  // Without a title the label cell stays, so the row keeps its shape.
  const styles = useStyle();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.labelCell}>
          {title ? <Text style={styles.label}>{title}</Text> : null}
        </View>
        <View style={styles.rest} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}
