import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePagedScroll } from '../platform/pagedScroll';
import { actualDeviceSize } from '../ui/theme';

const WIDTH = actualDeviceSize.width;
const MIDDLE_PAGE = 1;

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { width: WIDTH } });

export interface PagerProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  /** The index of the page a swipe came to rest on. */
  onSettled: (page: number) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

/**
 * Window-wide pages side by side, opening on the middle one. The caller keys the pager by its
 * pages, so that new pages open on the middle page again.
 */
export function Pager<T>({ pages, renderPage, onSettled, scrollEnabled, testID }: PagerProps<T>) {
  const { ref, scrollProps } = usePagedScroll(WIDTH, MIDDLE_PAGE, onSettled);
  // Pages take the pager's height, so that each page's own vertical scroll has a bound.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The page in view is drawn first; its neighbours follow a frame later, in a task of their own.
  const [neighboursShown, setNeighboursShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setNeighboursShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ScrollView
      ref={ref}
      style={styles.pager}
      onLayout={onLayout}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      scrollEnabled={scrollEnabled}
      testID={testID}
      {...scrollProps}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { height }]}>
          {index === MIDDLE_PAGE || neighboursShown ? renderPage(page, index) : null}
        </View>
      ))}
    </ScrollView>
  );
}
