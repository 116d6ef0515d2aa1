/*
 * Fixes the event badge in the picture's corner, inset by the same distance as the type chip on
 * the left, so both sit at one height. The item is passed on as it is.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily } from '../ui/theme';
import { EventBadge } from './EventBadge';
import type { EventListItem } from './EventListItem';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: dW(10),
    bottom: dW(10),
    paddingHorizontal: dW(8),
    paddingVertical: dW(3),
    borderRadius: dW(4),
  },
  text: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12) },
});

/** The badge at the lower right of a large card's picture. */
export function MultiDayContainer({ item }: { item: EventListItem }) {
  return <EventBadge item={item} style={styles.badge} textStyle={styles.text} />;
}
