/*
 * Draws one poll answer as a pressable row that swells slightly under the finger and hands its
 * item back on a completed press. While the shares are hidden, the figure and the bar are not
 * mounted. Once they show, a spring moves the bar from beyond the left edge to the place barShift
 * gives for the current share and window width. The scale and the shift live in refs, so a new
 * render continues from the present position instead of starting over.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { barShift, percentageOf, type AnswerRowItem } from './pollRows';

export interface AnswerRowProps {
  item: AnswerRowItem;
  /**
   * Goes into the test id alone; a press reports the item, not its position.
   */
  index: number;
  /** A completed press: the touch went down and came up inside the row. */
  onPress: (item: AnswerRowItem) => void;
  /**
   * Leaves out the figure and the bar; the row can still be pressed.
   */
  hidden: boolean;
}

/**
 * Shared by both springs: an Animated.Value once handed to the native driver cannot go back to an
 * animation driven from JavaScript, so springs on one value must agree.
 */
const useNativeDriver = false;

interface ReleasePoint {
  clientX?: number;
  clientY?: number;
  /**
   * When a finger lifts, the browser lists it here, and its coordinates are on the touch rather
   * than on the event.
   */
  changedTouches?: ArrayLike<{ clientX: number; clientY: number }>;
}

/**
 * Whether the touch came up inside the row. A phone's press responder already drops a press
 * that leaves the row; the browser's reports the release wherever it happens, so the point is
 * checked against the row's box.
 */
export function releasedInside(node: unknown, event: GestureResponderEvent): boolean {
  const box = (node as { getBoundingClientRect?: () => DOMRect } | null)?.getBoundingClientRect?.();
  const native = (event?.nativeEvent ?? {}) as unknown as ReleasePoint;
  const point = native.changedTouches?.[0] ?? native;
  // Without a box or coordinates there is nothing to compare, so the press counts. This is the
  // path of a native event, which has no clientX.
  if (!box || typeof point.clientX !== 'number' || typeof point.clientY !== 'number') return true;
  return (
    point.clientX >= box.left &&
    point.clientX <= box.right &&
    point.clientY >= box.top &&
    point.clientY <= box.bottom
  );
}

/** One answer: its text and, once the user has answered, its share as a figure and a bar. */
export function AnswerRow({ item, index, onPress, hidden }: AnswerRowProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const scale = useRef(new Animated.Value(1)).current;
  const row = useRef<View>(null);
  // useRef keeps the value of the first render. On a window 390 wide it is -390, which puts the
  // bar wholly left of the box, where the box's overflow clips it.
  const shift = useRef(new Animated.Value(barShift(0, width))).current;
  const percentage = percentageOf(item);

  useEffect(() => {
    // The shift rests while hidden, so the bar slides in from the left when the shares first
    // appear.
    if (hidden) return;
    // With a window of 390 and a share of 50 the target is -390 + 422 * 50 / 100 = -179. A changed
    // share or a turned phone springs on from the present position.
    Animated.spring(shift, { toValue: barShift(percentage, width), useNativeDriver }).start();
  }, [hidden, percentage, shift, width]);

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver }).start();

  return (
    <Pressable
      ref={row}
      onPressIn={() => springTo(1.04)}
      onPressOut={() => springTo(1)}
      onPress={(event) => {
        springTo(1);
        if (releasedInside(row.current, event)) onPress(item);
      }}
      accessibilityRole="button"
      testID={`polls.answer.${index}`}
    >
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        {hidden ? null : (
          <Animated.View
            testID="polls.answer.bar"
            style={[styles.bar, { width, transform: [{ translateX: shift }] }]}
          />
        )}
        <View style={styles.texts}>
          <Text style={[styles.answer, { color: colors[ThemeColorKeys.TEXT] }]}>
            {item.answer ?? ''}
          </Text>
          {hidden ? null : (
            <Text style={styles.percentage} testID="polls.answer.percentage">
              {`${percentage}%`}
            </Text>
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    backgroundColor: '#cfe6ff',
    padding: 16,
    marginBottom: 16,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: '#025fbf',
    opacity: 0.3,
  },
  texts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answer: { fontFamily: FontFamily.REGULAR, fontSize: dW(14), flexShrink: 1 },
  percentage: { fontFamily: FontFamily.MEDIUM, fontSize: dW(13), color: '#8a9fb5', marginLeft: 8 },
});
