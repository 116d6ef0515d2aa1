import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { isWeb } from '../../platform/platformName';

const SWEEP_MS = 1200;
/** The moving bar's share of the line's width. */
const BAR_SHARE = 0.4;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    track: { height: dW(1), overflow: 'hidden' },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: `${BAR_SHARE * 100}%`,
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
  });
}

/** A one-point line under the header: a bar sweeping across while a page loads, else empty. */
export function LoadingLine({ loading }: { loading: boolean }) {
  const styles = useStyle();
  const sweep = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!loading || width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: !isWeb(),
      }),
    );
    sweep.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [loading, width, sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * BAR_SHARE, width],
  });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="webview.loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: loading }}
    >
      {loading ? <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} /> : null}
    </View>
  );
}
