/*
 * Draws one grey list row from three ShimmerBone shapes, a round one and two lines, which
 * JvListIndicator repeats for a loading list.
 */
import { StyleSheet, View } from 'react-native';

import { dW } from '../theme';
import { ShimmerBone } from './ShimmerBone';

/**
 * No colour here comes from the theme, so one sheet made at module load serves all rows. A corner
 * radius as large as the avatar's side gives a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: dW(10), width: '100%' },
  avatar: { width: dW(48), height: dW(48), borderRadius: dW(48) },
  lines: { width: '95%', marginLeft: dW(10), marginRight: dW(10), justifyContent: 'center' },
  firstLine: { width: '80%', height: dW(15), marginBottom: dW(10), borderRadius: dW(4) },
  secondLine: { width: '60%', height: dW(13), borderRadius: dW(4) },
});

/** The loading form of an avatar-and-two-lines list row. */
export function PlaceholderRow() {
  return (
    <View testID="ui.listIndicator.row" style={styles.row}>
      <ShimmerBone style={styles.avatar} />
      <View style={styles.lines}>
        <ShimmerBone style={styles.firstLine} />
        <ShimmerBone style={styles.secondLine} />
      </View>
    </View>
  );
}
