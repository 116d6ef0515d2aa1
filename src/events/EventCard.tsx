import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
import { CalendarDialog } from './CalendarDialog';
import { EventDetails } from './EventDetails';
import { EventImage } from './EventImage';
import { textField, type EventListItem } from './EventListItem';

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
  const styles = useStyle(itemWidth);
  const { navigate } = useJvNavigation();
  const [dialogVisible, setDialogVisible] = useState(false);

  return (
    <View style={[styles.card, style]} testID={`events.card.${String(item.event_id)}`}>
      <Pressable
        onPress={() => navigate(EVENT_DETAIL, { item })}
        accessibilityRole="button"
        accessibilityLabel={textField(item.event_name) || 'Event'}
      >
        <EventImage item={item} width={itemWidth} />
        <EventDetails
          item={item}
          width={itemWidth}
          onCalendarPress={showCalendar ? () => setDialogVisible(true) : undefined}
        />
      </Pressable>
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

function useStyle(width: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      width: dW(width),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    children: { paddingHorizontal: dW(12), paddingBottom: dW(12), paddingTop: dW(6) },
  });
}
