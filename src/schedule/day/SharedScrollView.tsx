import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { useScrollStore } from '../ScrollStore';

/** Scroll events this soon after a scroll of our own are its echo, not the user's. */
const ECHO_MS = 150;

const styles = StyleSheet.create({ scroll: { flex: 1 } });

/**
 * The vertical scroll of one day page, held at the offset shared by every page: the user's
 * scrolling writes the shared offset and every other page follows it one frame later, all on
 * the UI thread.
 */
export function SharedScrollView({ children }: { children: ReactNode }) {
  const { sharedScrollY } = useScrollStore();
  const ref = useAnimatedRef<Animated.ScrollView>();
  // This page's own offset, and when it last scrolled by itself.
  const ownY = useSharedValue(-1);
  const followedAt = useSharedValue(0);

  // Whether the user has scrolled this page: until then it keeps to the shared offset.
  const userScrolled = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler((event) => {
    ownY.value = event.contentOffset.y;
    if (Date.now() - followedAt.value < ECHO_MS) return;
    userScrolled.value = true;
    sharedScrollY.value = event.contentOffset.y;
  });

  useAnimatedReaction(
    () => sharedScrollY.value,
    (offset) => {
      const target = Math.max(0, offset);
      if (Math.abs(target - ownY.value) < 0.5) return;
      requestAnimationFrame(() => {
        followedAt.value = Date.now();
        ownY.value = target;
        scrollTo(ref, 0, target, false);
      });
    },
  );

  // A page opens at the shared hours (those the user left, or the current time). A measure taken
  // before its hours are in, or before the view has its own height, cannot scroll that far (the
  // scroll stops short), so the page scrolls again whenever its content or its view is measured,
  // until the user scrolls it.
  const open = () => {
    if (userScrolled.value) return;
    followedAt.value = Date.now();
    ref.current?.scrollTo({ y: Math.max(0, sharedScrollY.value), animated: false });
  };

  return (
    <Animated.ScrollView
      ref={ref}
      style={styles.scroll}
      onScroll={onScroll}
      onContentSizeChange={open}
      onLayout={open}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      testID="schedule.timeGrid"
    >
      {children}
    </Animated.ScrollView>
  );
}
