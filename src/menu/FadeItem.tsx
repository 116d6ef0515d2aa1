import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import { isWeb } from '../platform/platformName';

export interface FadeItemArgs<T> {
  item: T;
  index: number;
}

export interface FadeItemProps<T> {
  renderItem: (args: FadeItemArgs<T>) => ReactElement | null;
  args: FadeItemArgs<T>;
  animationDuration?: number;
  focused?: boolean;
}

/** Rows start one after another, this far apart. */
export const FADE_STAGGER_MS = 50;

/** A list row that fades in (or out when unfocused), later by its index; nothing while unfocused. */
export function FadeItem<T>({
  renderItem,
  args,
  animationDuration = 1000,
  focused = true,
}: FadeItemProps<T>) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: focused ? 1 : 0,
      duration: animationDuration,
      delay: args.index * FADE_STAGGER_MS,
      easing: Easing.linear,
      useNativeDriver: !isWeb(),
    }).start();
  });

  if (!focused) return null;
  return <Animated.View style={{ opacity }}>{renderItem(args)}</Animated.View>;
}
