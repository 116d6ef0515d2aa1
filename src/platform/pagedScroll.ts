import { useEffect, useMemo, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

import type { PagedScroll } from './pagedScroll.types';

/**
 * A horizontal pager of pages `width` wide that opens on `startPage` and calls `onSettled`
 * with the page index each time a swipe comes to rest.
 */
export function usePagedScroll(
  width: number,
  startPage: number,
  onSettled: (page: number) => void,
): PagedScroll {
  const ref = useRef<ScrollView>(null);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const scrollProps = useMemo<ScrollViewProps>(
    () => ({
      contentOffset: { x: width * startPage, y: 0 },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        settled.current(Math.round(event.nativeEvent.contentOffset.x / width)),
    }),
    [width, startPage],
  );
  return { ref, scrollProps };
}
