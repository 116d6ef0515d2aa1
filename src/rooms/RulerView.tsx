/*
 * Draws a room's day as a strip that scrolls sideways, built from fixed-width cells with the
 * current time laid over them. The ruler component takes the schedule apart, hands two slot codes
 * to each cell, and places the mark at an x computed from the server's time. The cells turn their
 * codes into theme colours. Positions are absolute within a cell or the day, so the cell width and
 * the block sizes have to agree.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import {
  CELL_COUNT,
  CELL_WIDTH,
  currentTimeX,
  firstScrollX,
  RULER_HEIGHT,
  RularDataSource,
  SLOT_AVAILABLE_COLOR,
  slotKind,
  type Room,
} from './roomRecords';

const FIRST_SCROLL_DELAY_MS = 1000;
const BLOCK_WIDTH = 24;
const BLOCK_HEIGHT = 30;
const LINE_HEIGHT = 55;

/**
 * Gives back a function and not a colour, so a cell calls the hook once and then colours both of
 * its codes. A code that is neither available nor booked takes the card colour.
 */
function useSlotColor() {
  const { colors } = useTheme();
  return (code: unknown) => {
    const kind = slotKind(code);
    if (kind === 'available') return SLOT_AVAILABLE_COLOR;
    if (kind === 'booked') return colors[ThemeColorKeys.POSITIVE_BUTTON_BACKGROUND];
    return colors[ThemeColorKeys.CARD];
  };
}

/** One half-hour cell: its two slot blocks and, on the full hour, the label and the lines. */
export const RularView = memo(function RularView({
  index,
  left,
  right,
}: {
  index: number;
  left: unknown;
  right: unknown;
}) {
  const { colors } = useTheme();
  const colorOf = useSlotColor();
  const line = colors[ThemeColorKeys.BORDER];
  // Even cells begin an hour: cell 18 lies 9 hours into the day, cell 19 half an hour later and
  // without a label. Cell 0 has its label and tick but no hour line, as it stands at the ruler's
  // left edge.
  const fullHour = index % 2 === 0;
  return (
    <View style={styles.cell} testID={`rooms.ruler.cell.${index}`}>
      <View
        testID="rooms.ruler.slot"
        style={[styles.block, styles.leftBlock, { backgroundColor: colorOf(left) }]}
      />
      <View
        testID="rooms.ruler.slot"
        style={[styles.block, styles.rightBlock, { backgroundColor: colorOf(right) }]}
      />
      {fullHour ? (
        <>
          <Text style={[styles.label, { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] }]}>
            {RularDataSource[index]}
          </Text>
          {index > 0 ? <View style={[styles.hourLine, { backgroundColor: line }]} /> : null}
          <View style={[styles.halfTick, { backgroundColor: line }]} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The room's day as 48 half-hour cells that scroll sideways, with the current time marked in
 * red. A second after it is first shown it scrolls to where the server asks, once.
 */
export function RulerViewComponent({ roomData }: { roomData: Room }) {
  const scroller = useRef<ScrollView>(null);
  // Two entries feed one cell: cell 5 reads entries 10 and 11, and the last of 48 cells reads 94
  // and 95. Past the end of a short or missing schedule the codes are undefined.
  const schedule = Array.isArray(roomData.roomSchedule) ? roomData.roomSchedule : [];
  const markX = currentTimeX(roomData.roomScheduleCurrentTime);
  const label =
    typeof roomData.roomScheduleCurrentTime === 'string' ? roomData.roomScheduleCurrentTime : '';

  // Only the first data decide where it scrolls: a redraw with new data keeps the place.
  const startX = useRef(firstScrollX(roomData.roomScheduleDisplayStartIndex));
  // The empty dependency list ties the timer to mounting, so new room data neither restarts it nor
  // scrolls again. The ref is read when the timer fires, not when it is set.
  useEffect(() => {
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: startX.current, y: 0, animated: true }),
      FIRST_SCROLL_DELAY_MS,
    );
    // Drops the pending scroll when the ruler is unmounted within that second.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      // A keyboard scrolls the day sideways once the ruler has the focus.
      tabIndex={0}
      testID="rooms.ruler"
    >
      <View style={styles.day}>
        {Array.from({ length: CELL_COUNT }, (_, i) => (
          <RularView key={i} index={i} left={schedule[2 * i]} right={schedule[2 * i + 1]} />
        ))}
        <View pointerEvents="none" style={[styles.mark, { left: markX }]} testID="rooms.ruler.mark">
          <Text style={styles.markLabel}>{label}</Text>
          <View style={styles.markLine} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The left block spans 1 to 25 and the right one 24 to 48, so the right, drawn later, covers one
 * unit of the left. A label may be two cells wide, less 5 on each side, because the odd cell after
 * it has none. The mark's label starts 12 left of its line and ends 28 right of it.
 */
const styles = StyleSheet.create({
  scroller: { height: dW(RULER_HEIGHT), flexGrow: 0 },
  day: { flexDirection: 'row', width: CELL_WIDTH * CELL_COUNT, height: dW(RULER_HEIGHT) },
  cell: { width: CELL_WIDTH, height: dW(RULER_HEIGHT) },
  block: { position: 'absolute', bottom: 0, width: BLOCK_WIDTH, height: BLOCK_HEIGHT },
  leftBlock: { left: 1 },
  rightBlock: { left: 24 },
  label: {
    position: 'absolute',
    left: 5,
    top: 12,
    fontSize: dW(11),
    fontFamily: FontFamily.REGULAR,
    width: CELL_WIDTH * 2 - 10,
  },
  hourLine: { position: 'absolute', left: 0, bottom: 0, width: 1, height: LINE_HEIGHT },
  halfTick: { position: 'absolute', right: 0, bottom: 0, width: 1, height: BLOCK_HEIGHT },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  markLine: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 1,
    height: LINE_HEIGHT,
    backgroundColor: 'red',
  },
  markLabel: {
    position: 'absolute',
    top: 0,
    left: -12,
    width: 40,
    fontSize: dW(11),
    color: 'red',
    fontFamily: FontFamily.REGULAR,
  },
});
