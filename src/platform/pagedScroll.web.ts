import { useEffect, useMemo, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

import type { PagedScroll } from './pagedScroll.types';

/** The browser reports no end of a swipe: a pause in scrolling this long counts as one. */
const SETTLE_MS = 120;

/**
 * A horizontal pager of pages `width` wide that opens on `startPage` and calls `onSettled`
 * with the page index each time a swipe comes to rest. The page opens by a scroll of its own,
 * which is not reported.
 */
export function usePagedScroll(
  width: number,
  startPage: number,
  onSettled: (page: number) => void,
): PagedScroll {
  const ref = useRef<ScrollView>(null);
  const settled = useRef(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef(true);
  // A pager that is going away still reports its node's scroll reset: that is no swipe.
  const alive = useRef(true);
  useEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    alive.current = true;
    opening.current = true;
    ref.current?.scrollTo({ x: width * startPage, y: 0, animated: false });
    const done = setTimeout(() => (opening.current = false), SETTLE_MS);
    return () => {
      alive.current = false;
      clearTimeout(done);
      clearTimeout(timer.current);
    };
  }, [width, startPage]);
  const scrollProps = useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: 16,
      // Pages laid out after the first scroll: open on the start page again.
      onContentSizeChange: () => {
        if (opening.current) ref.current?.scrollTo({ x: width * startPage, y: 0, animated: false });
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        if (!alive.current) return;
        if (opening.current && Math.abs(x - width * startPage) < 1) return;
        opening.current = false;
        timer.current = setTimeout(() => settled.current(Math.round(x / width)), SETTLE_MS);
      },
    }),
    [width, startPage],
  );
  return { ref, scrollProps };
}
