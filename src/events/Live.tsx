/*
 * Fixes the event badge flush in the picture's corner, which is why only its inner, top-left
 * corner is rounded. The item is passed on as it is; only place, padding and font are set here.
 */
import { StyleSheet } from 'react-native';

import { dW, FontFamily } from '../ui/theme';
import { EventBadge } from './EventBadge';
import type { EventListItem } from './EventListItem';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: dW(6),
    paddingVertical: dW(2),
    borderTopLeftRadius: dW(6),
  },
  text: { fontFamily: FontFamily.MEDIUM, fontSize: dW(10) },
});

/** The badge at the lower right of a small card's picture. */
export function Live({ item }: { item: EventListItem }) {
  return <EventBadge item={item} style={styles.badge} textStyle={styles.text} />;
}
