import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { barShift, percentageOf, type AnswerRowItem } from './pollRows';

export interface AnswerRowProps {
  item: AnswerRowItem;
  index: number;
  /** A completed press: the touch went down and came up inside the row. */
  onPress: (item: AnswerRowItem) => void;
  hidden: boolean;
}

const useNativeDriver = false;

/** One answer: its text and, once the user has answered, its share as a figure and a bar. */
export function AnswerRow({ item, index, onPress, hidden }: AnswerRowProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(barShift(0, width))).current;
  const percentage = percentageOf(item);

  useEffect(() => {
    if (hidden) return;
    Animated.spring(shift, { toValue: barShift(percentage, width), useNativeDriver }).start();
  }, [hidden, percentage, shift, width]);

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver }).start();

  return (
    <Pressable
      onPressIn={() => springTo(1.04)}
      onPressOut={() => springTo(1)}
      onPress={() => onPress(item)}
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
