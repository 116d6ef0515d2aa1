import { StyleSheet, View } from 'react-native';

import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { dW } from '../../ui/theme';

/** The loading placeholder of a profile's sections: two blocks of strips and tiles. */
export function JvProfileIndicator() {
  const styles = indicatorStyles;
  const block = (index: number) => (
    <View key={index} style={styles.block}>
      <ShimmerBone style={styles.title} />
      <ShimmerBone style={styles.picture} />
      <ShimmerBone style={styles.title} />
      <View style={styles.tiles}>
        <ShimmerBone style={styles.tile} />
        <ShimmerBone style={styles.tile} />
      </View>
      <ShimmerBone style={styles.line} />
      <View style={styles.tiles}>
        {[0, 1, 2, 3, 4].map((circle) => (
          <ShimmerBone key={circle} style={styles.circle} />
        ))}
      </View>
    </View>
  );
  return <View testID="people.profile.loading">{[0, 1].map(block)}</View>;
}

const indicatorStyles = StyleSheet.create({
  block: { paddingHorizontal: dW(16), paddingTop: dW(16) },
  title: { width: '40%', height: dW(16), borderRadius: dW(4), marginBottom: dW(12) },
  picture: { width: '100%', height: dW(170), borderRadius: dW(10), marginBottom: dW(16) },
  tiles: { flexDirection: 'row', gap: dW(16), marginBottom: dW(16) },
  tile: { width: dW(130), height: dW(130), borderRadius: dW(15) },
  line: { width: '70%', height: dW(12), borderRadius: dW(4), marginBottom: dW(16) },
  circle: { width: dW(50), height: dW(50), borderRadius: dW(25) },
});
