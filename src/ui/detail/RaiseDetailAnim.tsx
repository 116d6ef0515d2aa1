import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../theme';
import { isWeb } from '../../platform/platformName';

export interface RaiseDetailAnimProps {
  /** The screen's reply; absent while it loads. */
  data?: unknown;
  children?: ReactNode;
  /** Space below the body. */
  paddingBottom?: number;
}

/** The browser has no native animation driver; there the same animation runs in JavaScript. */
const NATIVE_DRIVER = !isWeb();

/** The body of a detail screen: invisible until its data is there, then fading in as it rises. */
export function RaiseDetailAnim({ data, children, paddingBottom = 120 }: RaiseDetailAnimProps) {
  const styles = useStyle(paddingBottom);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (data === undefined || data === null) return;
    Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [data, shown]);

  const shift = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      style={[styles.body, { opacity: shown, transform: [{ translateY: shift }] }]}
      testID="ui.detail.body"
    >
      {children}
    </Animated.View>
  );
}

function useStyle(paddingBottom: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors[ThemeColorKeys.CARD],
      paddingBottom: dW(paddingBottom),
    },
  });
}
