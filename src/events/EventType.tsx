import { StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily } from '../ui/theme';

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    left: dW(10),
    bottom: dW(10),
    paddingHorizontal: dW(8),
    paddingVertical: dW(3),
    borderRadius: dW(4),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  text: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12), color: 'black' },
});

/** The event's type as a chip at the lower left of a large card's picture; none when empty. */
export function EventType({ type }: { type?: string }) {
  if (!type) return null;
  return (
    <View style={styles.chip} testID="events.card.type">
      <Text style={styles.text}>{type}</Text>
    </View>
  );
}
