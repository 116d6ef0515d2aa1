import { useRef, type ReactNode } from 'react';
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

  const onScroll = useAnimatedScrollHandler((event) => {
    ownY.value = event.contentOffset.y;
    if (Date.now() - followedAt.value < ECHO_MS) return;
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

  // A page built after a swipe opens at the hours the user left, once its hours are laid out. A
  // first measure taken before the hours are in is too short to scroll that far (the scroll
  // would stop at the top), so the page tries again with the next one.
  const opened = useRef(false);
  const onContentSizeChange = (_width: number, height: number) => {
    if (opened.current) return;
    const target = Math.max(0, sharedScrollY.value);
    if (height > target) opened.current = true;
    followedAt.value = Date.now();
    ref.current?.scrollTo({ y: target, animated: false });
  };

  return (
    <Animated.ScrollView
      ref={ref}
      style={styles.scroll}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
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
