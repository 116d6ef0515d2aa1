import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { FadeItem } from './FadeItem';

export type ListAnimation = 'fade' | 'none';

type PassedThrough<T> = Pick<
  FlatListProps<T>,
  | 'scrollIndicatorInsets'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'numColumns'
  | 'onScroll'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'keyExtractor'
  | 'scrollEnabled'
>;

export interface AnimatedFlatListProps<T> extends PassedThrough<T> {
  data: readonly T[];
  renderItem: (args: { item: T; index: number }) => ReactElement | null;
  animationType: ListAnimation | string;
  animationDuration?: number;
  focused?: boolean;
  listRef?: Ref<FlatList<T>>;
  /** Applied as the list's own style. */
  contentContainerStyle?: FlatListProps<T>['style'];
}

/** A list whose rows appear with an animation: faded in with "fade", as drawn with "none". */
export function AnimatedFlatList<T>({
  data,
  renderItem,
  animationType,
  animationDuration,
  focused = true,
  listRef,
  contentContainerStyle,
  ...rest
}: AnimatedFlatListProps<T>) {
  const drawRow = ({ item, index }: ListRenderItemInfo<T>): ReactElement | null => {
    if (animationType === 'fade')
      return (
        <FadeItem
          renderItem={renderItem}
          args={{ item, index }}
          animationDuration={animationDuration}
          focused={focused}
        />
      );
    if (animationType === 'none') return renderItem({ item, index });
    return null;
  };
  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={drawRow}
      style={contentContainerStyle}
      {...rest}
    />
  );
}
