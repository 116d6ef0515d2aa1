/*
 * Builds a fixed skeleton out of ShimmerBone shapes, with no props, data or state of its own. The
 * exported component makes the style sheet once per draw and hands the same one to both cards, so
 * the cards do not read the theme for it again. The shapes are plain boxes sized by that sheet.
 */
import { StyleSheet, View } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../theme';
import { ShimmerBone } from './ShimmerBone';

/**
 * One entry for each round shape. The list never changes or reorders, so its numbers can serve as
 * React keys.
 */
const CIRCLES = [0, 1, 2, 3, 4];

function useStyle() {
  const { colors } = useTheme();
  // Heights in the info block add up before scaling: the two lines with their margins take 15 + 10
  // + 13 + 10 = 48, and the 50 high circles then end at 98, inside the block's 100, although their
  // row is only 40 high.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    card: { height: dW(330), width: '100%', padding: dW(16) },
    titleLine: { width: '95%', marginVertical: dW(10) },
    title: { width: '50%', height: dW(15), borderRadius: dW(12) },
    pictureRow: { flexDirection: 'row', width: '95%' },
    picture: { flex: 1, height: dW(170), borderRadius: dW(20), marginRight: dW(16) },
    info: { width: '95%', height: dW(100), marginVertical: dW(10) },
    infoFirst: { width: '80%', height: dW(15), marginBottom: dW(10), borderRadius: dW(12) },
    infoSecond: { width: '40%', height: dW(13), marginBottom: dW(10), borderRadius: dW(12) },
    circles: { flexDirection: 'row', height: dW(40) },
    circle: { width: dW(50), height: dW(50), borderRadius: dW(30), marginRight: dW(10) },
  });
}

/** The loading form of one large card of a card screen. */
function PlaceholderCard({ styles }: { styles: ReturnType<typeof useStyle> }) {
  // The picture shape has flex 1 and no width, so it fills the line only because its parent is a
  // row; in a column flex would act on its height.
  return (
    <View testID="ui.dashboardIndicator.card" style={styles.card}>
      <View style={styles.titleLine}>
        <ShimmerBone style={styles.title} />
      </View>
      <View style={styles.pictureRow}>
        <ShimmerBone style={styles.picture} />
      </View>
      <View style={styles.info}>
        <ShimmerBone style={styles.infoFirst} />
        <ShimmerBone style={styles.infoSecond} />
        <View style={styles.circles}>
          {CIRCLES.map((index) => (
            <ShimmerBone key={index} style={styles.circle} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The loading placeholder of the card screens: two shimmering large cards. */
export function JvDashboardIndicator() {
  const styles = useStyle();
  return (
    <View testID="ui.dashboardIndicator" style={styles.container}>
      <PlaceholderCard styles={styles} />
      <PlaceholderCard styles={styles} />
    </View>
  );
}
