import { StyleSheet, View } from 'react-native';

import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';

const AVATARS = [0, 1, 2, 3, 4, 5, 6];

function Block() {
  const styles = useStyle();
  return (
    <View style={styles.block}>
      <ShimmerBone style={styles.wide} />
      <View style={styles.pair}>
        <ShimmerBone style={styles.half} />
        <ShimmerBone style={styles.half} />
      </View>
      <ShimmerBone style={styles.bar80} />
      <ShimmerBone style={styles.bar80} />
      <ShimmerBone style={styles.bar80} />
      <ShimmerBone style={styles.bar40} />
      <View style={styles.avatars}>
        {AVATARS.map((n) => (
          <ShimmerBone key={n} style={styles.avatar} />
        ))}
      </View>
      <ShimmerBone style={styles.bar40} />
    </View>
  );
}

/** The loading placeholder of an event's page: two blocks shaped like its details. */
export function JvEventIndicator() {
  return (
    <View testID="events.detail.loading">
      <Block />
      <Block />
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const bar = { height: dW(14), borderRadius: dW(4), marginTop: dW(12) };
  return StyleSheet.create({
    block: { backgroundColor: colors[ThemeColorKeys.CARD], padding: dW(16) },
    wide: { ...bar, width: '100%', height: dW(44), borderRadius: dW(22) },
    pair: { flexDirection: 'row', gap: dW(16) },
    half: { ...bar, flex: 1, height: dW(44), borderRadius: dW(22) },
    bar80: { ...bar, width: '80%' },
    bar40: { ...bar, width: '40%' },
    avatars: { flexDirection: 'row', gap: dW(6), marginTop: dW(12) },
    avatar: { width: dW(40), height: dW(40), borderRadius: dW(20) },
  });
}
