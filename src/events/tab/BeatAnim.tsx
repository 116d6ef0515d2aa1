import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { dW } from '../../ui/theme';
import { isWeb } from '../../platform/platformName';

const HALF_BEAT_MS = 800;
// The browser build has no native driver.
const NATIVE_DRIVER = !isWeb();

/** The pulsing red dot of the Live switch. */
export function BeatAnim() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_BEAT_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: HALF_BEAT_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="events.live.beat" />;
}

const styles = StyleSheet.create({
  dot: {
    width: dW(5),
    height: dW(5),
    borderRadius: dW(5),
    backgroundColor: 'red',
    marginLeft: dW(4),
  },
});
