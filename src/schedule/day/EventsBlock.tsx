/*
 * Draws the timed items of one date as a column laid over the hour rows. The items first get their
 * lanes from getEventsWithPosition, then each becomes an EventItem that turns its percentages into
 * offsets within the column's width.
 */
import { View } from 'react-native';

import { ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import {
  DAY_VIEW_CONTAINER_WIDTH,
  DAY_VIEW_EVENT_BLOCK_PADDING,
  HOUR_HEIGHT,
  ONE_HOUR_TIME_TITLE_WIDTH,
  type ScheduleItem,
} from '../types';
import { EventItem } from './EventItem';
import { useCalendarItemNavigation } from './useCalendarItemNavigation';
import { useEventsWithPosition } from './useEventsWithPosition';

const GRID_HEIGHT = 24 * HOUR_HEIGHT;

export interface EventsBlockProps {
  position: number;
  totalBlocks: number;
  events: ScheduleItem[];
}

/**
 * The divider's top of -2 undoes the column's top of 2, so the line starts level with the hour
 * rows.
 */
const useStyle = themedStyles(({ colors }) => ({
  column: { position: 'absolute', top: 2, height: GRID_HEIGHT },
  divider: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 1,
    height: GRID_HEIGHT,
    backgroundColor: colors[ThemeColorKeys.BORDER],
  },
}));

/** One date's column of timed blocks over the hour rows. */
export function EventsBlock({ position, totalBlocks, events }: EventsBlockProps) {
  const styles = useStyle();
  const { getEventsWithPosition } = useEventsWithPosition();
  const { navigateToCalendarItem } = useCalendarItemNavigation();
  // For position 1 of 3 the column begins one third of the container width past the hour labels,
  // plus one padding; its width loses the padding on both sides.
  const share = DAY_VIEW_CONTAINER_WIDTH / totalBlocks;
  const width = share - 2 * DAY_VIEW_EVENT_BLOCK_PADDING;
  const left = ONE_HOUR_TIME_TITLE_WIDTH + position * share + DAY_VIEW_EVENT_BLOCK_PADDING;
  // With box-none the column's empty parts let touches through, while its blocks still take
  // presses.
  return (
    <View style={[styles.column, { left, width }]} pointerEvents="box-none">
      <View style={styles.divider} />
      {getEventsWithPosition(events).map((block) => (
        <EventItem
          key={block._internalEventId}
          item={block}
          columnWidth={width}
          onPress={navigateToCalendarItem}
        />
      ))}
    </View>
  );
}
