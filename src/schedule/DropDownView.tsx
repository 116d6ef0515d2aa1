import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

export interface DropDownViewProps {
  isMiniCalendarVisible: boolean;
  height: number;
  shouldFadeIn?: boolean;
  children: ReactNode;
  /** Style of the sliding layer (its size in the column). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPRING = { mass: 0.4 };

/** Slides its children down by `height` while the mini month is open, up while it is closed. */
export function DropDownView({
  isMiniCalendarVisible,
  height,
  shouldFadeIn = false,
  children,
  style,
  testID,
}: DropDownViewProps) {
  const offset = useSharedValue(-height);
  useEffect(() => {
    // A new target replaces one still under way, so a second press reverses the slide.
    offset.value = withSpring(isMiniCalendarVisible ? 0 : -height, SPRING);
  }, [isMiniCalendarVisible, height, offset]);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    opacity: shouldFadeIn
      ? interpolate(offset.value, [-height, 0], [0, 1], Extrapolation.CLAMP)
      : 1,
  }));
  return (
    <Animated.View style={[style, slide]} testID={testID}>
      {children}
    </Animated.View>
  );
}
