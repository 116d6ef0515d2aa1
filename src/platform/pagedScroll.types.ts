import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface PagedScroll {
  ref: RefObject<ScrollView | null>;
  /** Props of the horizontal scroll view: opens on `startPage`, reports the settled page. */
  scrollProps: ScrollViewProps;
}
