/*
 * Draws a row of placeholder boxes whose size the caller can match to the cards that will replace
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { dW } from '../../ui/theme';

export interface LoadingIndicatorProps {
  height?: number;
  width?: number;
}

const BOXES = [0, 1, 2];

/**
 * Three boxes of the default size need 3 × (16 + 132) = 444 units before scaling; what does not
 * fit is clipped instead of spilling out of the row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });

/** Three shimmering boxes standing in for a row of cards while its data load. */
export function LoadingIndicator({ height = 132, width = 132 }: LoadingIndicatorProps) {
  const box = {
    width: dW(width),
    height: dW(height),
    borderRadius: dW(12),
    marginLeft: dW(16),
    marginVertical: dW(10),
  };
  return (
    <View style={styles.row} testID="home.loading">
      {BOXES.map((index) => (
        <ShimmerBone key={index} style={box} />
      ))}
    </View>
  );
}
