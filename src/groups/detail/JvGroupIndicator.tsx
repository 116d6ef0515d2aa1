/*
 * Draws grey shimmer shapes where a group's page will appear, built from fixed arrays and styles
 * with no data or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';

/**
 * The entries serve only as React keys, and each array's length sets how many shapes its row has.
 */
const CIRCLES = [0, 1, 2, 3, 4, 5, 6];
const CHIPS = [0, 1, 2, 3, 4];
const TILES = [0, 1, 2];

/**
 * From top to bottom: a title bar over circles and chips, a second over tiles, and a third over a
 * post box and a picture.
 */
function Block() {
  const styles = useStyle();
  return (
    <View style={styles.block}>
      <ShimmerBone style={styles.title} />
      <View style={styles.row}>
        {CIRCLES.map((n) => (
          <ShimmerBone key={n} style={styles.circle} />
        ))}
      </View>
      <View style={styles.row}>
        {CHIPS.map((n) => (
          <ShimmerBone key={n} style={styles.chip} />
        ))}
      </View>
      <ShimmerBone style={styles.title} />
      <View style={styles.row}>
        {TILES.map((n) => (
          <ShimmerBone key={n} style={styles.tile} />
        ))}
      </View>
      <ShimmerBone style={styles.title} />
      <ShimmerBone style={styles.postBox} />
      <ShimmerBone style={styles.picture} />
    </View>
  );
}

/** The loading placeholder of a group's page: two blocks shaped like its body. */
export function JvGroupIndicator() {
  return (
    <View testID="groups.detail.loading">
      <Block />
      <Block />
    </View>
  );
}

/**
 * Circles and chips have fixed widths, so a row may be wider than the screen: five chips and four
 * gaps take 5 × 80 + 4 × 8 = 432 units, and `overflow: 'hidden'` cuts off the rest. Tiles use
 * `flex: 1` and share the width instead.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    block: { backgroundColor: colors[ThemeColorKeys.CARD], padding: dW(16) },
    title: { width: '40%', height: dW(16), borderRadius: dW(4), marginTop: dW(16) },
    row: { flexDirection: 'row', gap: dW(8), marginTop: dW(12), overflow: 'hidden' },
    circle: { width: dW(40), height: dW(40), borderRadius: dW(20) },
    chip: { width: dW(80), height: dW(30), borderRadius: dW(15) },
    tile: { flex: 1, height: dW(80), borderRadius: dW(8) },
    postBox: { width: '100%', height: dW(44), borderRadius: dW(8), marginTop: dW(12) },
    picture: { width: '100%', height: dW(170), borderRadius: dW(8), marginTop: dW(12) },
  });
}
