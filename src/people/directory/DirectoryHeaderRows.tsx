/*
 * Draws the controls above the member list: a filter pill, a sorting pill and the row that leads
 * to the connection requests. The components keep no state; counts, titles and press handlers come
 * in as props, and a press only calls its handler. They share one themed style hook, and a count
 * of 0 hides the badge in both places that have one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../ui/ImageAssets';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { hexToRGBA } from './hexToRGBA';

/**
 * The longest title shown in full. "Year of Graduation" has 18 characters and stays whole, while
 * one of 22 is cut to 21 and gets the two dots, 23 in all.
 */
const TITLE_LENGTH = 21;

/** A sort title as its pill shows it: the first 21 characters, then ".." when it was longer. */
export function sortTitle(title: string): string {
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}..` : title;
}

/** The request badge's text: the count below 10, "9+" from 10 on. */
export const badgeText = (count: number): string => (count >= 10 ? '9+' : String(count));

/**
 * The number of filters is shown as it is, without the "9+" limit of the request badge, so 12
 * reads "12".
 */
export function Filters({ counter, action }: { counter: number; action: () => void }) {
  const styles = useStyle();
  return (
    <Pressable
      style={styles.pill}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID="directory.filters"
    >
      <Image source={ImageAssets.common.filters} style={styles.icon} />
      <Text style={styles.pillText}>Filters</Text>
      {counter > 0 ? (
        <View style={styles.badge} testID="directory.filters.count">
          <Text style={styles.badgeText}>{counter}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The accessibility label carries the full title, so a screen reader speaks the part that the pill
 * cuts off. The single-line limit can shorten the text further on a narrow screen.
 */
export function Sorting({ title, action }: { title: string; action: () => void }) {
  const styles = useStyle();
  return (
    <Pressable
      style={styles.pill}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="directory.sorting"
    >
      <Text style={styles.pillText} numberOfLines={1}>
        {sortTitle(title)}
      </Text>
      <Image source={ImageAssets.common.arrowDown} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Stays visible and can be pressed with no requests waiting. Above 0 the row gets a background of
 * the primary colour at 0.15 opacity and a badge, so 4 shows "4" and 12 shows "9+".
 */
export function ConnectionRequestHeader({
  count,
  onPress,
}: {
  count: number;
  onPress: () => void;
}) {
  const styles = useStyle();
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  // At a count of 0 the style condition yields false, which React Native skips, leaving the plain
  // card background. The empty view before the arrow takes up the free width and pushes the arrow
  // to the far edge.
  return (
    <View>
      <Pressable
        style={[styles.requests, count > 0 && { backgroundColor: hexToRGBA(primary, 0.15) }]}
        onPress={onPress}
        // Named by its text and its counter.
        accessibilityRole="button"
        testID="directory.requestHeader"
      >
        <Image
          source={ImageAssets.dashboard.directory.connectionRequest}
          style={[styles.requestIcon, { tintColor: primary }]}
        />
        <Text style={styles.requestText}>Connection Requests</Text>
        {count > 0 ? (
          <View style={styles.badge} testID="directory.requestHeader.badge">
            <Text style={styles.badgeText}>{badgeText(count)}</Text>
          </View>
        ) : null}
        <View style={styles.fill} />
        <Image source={ImageAssets.common.right_arrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  // Both pills have flex 1, so side by side in a row they share the width equally. Their text may
  // shrink, which keeps a long title from pushing the icon out of the pill.
  return StyleSheet.create({
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: dW(36),
      paddingHorizontal: dW(10),
      borderRadius: dW(18),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    pillText: {
      flexShrink: 1,
      marginHorizontal: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
    icon: { width: dW(16), height: dW(16) },
    arrow: { width: dW(12), height: dW(12), resizeMode: 'contain' },
    badge: {
      minWidth: dW(20),
      height: dW(20),
      paddingHorizontal: dW(5),
      marginLeft: dW(6),
      borderRadius: dW(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: primary,
    },
    badgeText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12), color: 'white' },
    requests: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(14),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    requestIcon: { width: dW(24), height: dW(24), resizeMode: 'contain' },
    requestText: {
      marginLeft: dW(12),
      fontFamily: FontFamily.BOLD,
      fontSize: dW(16),
      color: primary,
    },
    fill: { flex: 1 },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
  });
}
