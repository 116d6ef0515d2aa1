import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dW } from '../theme';

function useStyle() {
  return StyleSheet.create({ space: { width: dW(8), height: dW(8) } });
}

/** A fixed 8-point gap, at the end of a horizontal strip of cards or the foot of a section. */
export function EndSpace({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyle();
  return <View style={[styles.space, style]} />;
}
