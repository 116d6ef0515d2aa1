/*
 * Draws one small dot per colour in the order given, laid over the parent's bottom edge so that
 * the dots take no room in its layout.
 */
import { StyleSheet, View } from 'react-native';

const MAX_DOTS = 3;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});

/** Up to three colour dots along the bottom of a date. */
export function EventDotIndicator({ colors }: { colors: readonly string[] }) {
  // An empty list leaves no row behind.
  if (colors.length === 0) return null;
  return (
    <View style={styles.row} testID="schedule.dots">
      {colors.slice(0, MAX_DOTS).map((color, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color }]} testID="schedule.dot" />
      ))}
    </View>
  );
}
