import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Drives a bar floating over a list from the list's vertical scroll offset, on the native
 * animation driver: scrolling down by d hides d points of the bar, up to `range`; scrolling up
 * by d brings d points back at once; overscroll at the top counts as 0. While `rowsShown` is
 * false (the list is replaced by another view) the offset is back at 0, so the bar shows.
 */
export function useSearchBarShift(rowsShown: boolean, range: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => {
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return {
      translateY: Animated.multiply(Animated.diffClamp(offset, 0, range), -1),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    };
  });

  useEffect(() => {
    if (!rowsShown) scrollY.setValue(0);
  }, [rowsShown, scrollY]);

  return shift;
}
