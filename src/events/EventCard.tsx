import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { dW, ThemeColorKeys } from '../ui/theme';
import { themedStyles } from '../ui/theme/themedStyles';
import { CalendarDialog } from './CalendarDialog';
import { CalendarButton, EventDetails } from './EventDetails';
import { EventImage, PICTURE_HEIGHT } from './EventImage';
import type { EventListItem } from './EventListItem';

export interface EventCardProps {
  item: EventListItem;
  /** Drawn under the texts, inside the card. */
  children?: ReactNode;
  /** Width of the picture and texts, in design units. */
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Offers the add-to-calendar dialog. */
  showCalendar?: boolean;
}

const EVENT_DETAIL = RouteNames.dashboard.events.eventDetail.NAME;

/** The large event card: picture across the top, the texts under it, then the children. */
export function EventCard({
  item,
  children,
  itemWidth = 320,
  style,
  showCalendar = false,
}: EventCardProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const [dialogVisible, setDialogVisible] = useState(false);

  return (
    <View
      style={[styles.card, { width: dW(itemWidth) }, style]}
      testID={`events.card.${String(item.event_id)}`}
    >
      {/* One button for the card, named by its texts; the calendar icon is a button beside
          it, drawn over the place the date row keeps for it. */}
      <Pressable onPress={() => navigate(EVENT_DETAIL, { item })} accessibilityRole="button">
        <EventImage item={item} width={itemWidth} />
        <EventDetails item={item} width={itemWidth} calendarSpace={showCalendar} />
      </Pressable>
      {showCalendar ? (
        <View style={styles.calendar}>
          <CalendarButton onPress={() => setDialogVisible(true)} />
        </View>
      ) : null}
      <View style={styles.children}>{children}</View>
      {showCalendar ? (
        <CalendarDialog
          item={item}
          dialogVisibility={dialogVisible}
          setDialogVisibility={setDialogVisible}
        />
      ) : null}
    </View>
  );
}

const useStyle = themedStyles(({ colors }) => ({
  card: {
    borderRadius: dW(8),
    backgroundColor: colors[ThemeColorKeys.CARD],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors[ThemeColorKeys.BORDER],
  },
  calendar: { position: 'absolute', top: dW(PICTURE_HEIGHT + 10), right: dW(12) },
  children: { paddingHorizontal: dW(12), paddingBottom: dW(12), paddingTop: dW(6) },
}));
