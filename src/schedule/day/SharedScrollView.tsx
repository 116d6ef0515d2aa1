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

  // Where this page last scrolled itself to; -1 once the user has scrolled it.
  const ownTarget = useSharedValue(-1);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    ownY.value = y;
    // The page's own scroll, however late its event comes: at the offset it asked for, or
    // stopped short at the end of content too short to reach it (hours not yet laid out, a view
    // without its height). Taken as the user's, it would hold every page at that short offset.
    const end = event.contentSize.height - event.layoutMeasurement.height;
    if (Math.abs(y - ownTarget.value) < 0.5) return;
    if (ownTarget.value > end + 0.5 && y >= end - 0.5) return;
    if (Date.now() - followedAt.value < ECHO_MS) return;
    userScrolled.value = true;
    ownTarget.value = -1;
    sharedScrollY.value = y;
  });

  useAnimatedReaction(
    () => sharedScrollY.value,
    (offset) => {
      const target = Math.max(0, offset);
      if (Math.abs(target - ownY.value) < 0.5) return;
      requestAnimationFrame(() => {
        followedAt.value = Date.now();
        ownY.value = target;
        ownTarget.value = target;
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
    const target = Math.max(0, sharedScrollY.value);
    followedAt.value = Date.now();
    ownTarget.value = target;
    ref.current?.scrollTo({ y: target, animated: false });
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
