import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

export interface DraggableRowParams<T> {
  item: T;
  /** Starts dragging the row (call it from the row's long press). */
  drag: () => void;
  /** Whether this row is the one being dragged. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  renderItem: (params: DraggableRowParams<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Called when a dragged row is dropped, with the order it would give. */
  onDragEnd?: (params: { data: T[]; from: number; to: number }) => void;
  ListHeaderComponent?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list whose rows can be dragged to another place: the rows follow the finger on the UI
 * thread and make room for the dragged one; the caller decides what a drop changes.
 */
export function DraggableList<T>({
  data,
  renderItem,
  keyExtractor,
  onDragEnd,
  ListHeaderComponent,
  containerStyle,
  testID,
}: DraggableListProps<T>) {
  return (
    <DraggableFlatList
      data={data}
      renderItem={({ item, drag, isActive }) => renderItem({ item, drag, isActive })}
      keyExtractor={keyExtractor}
      onDragEnd={onDragEnd}
      ListHeaderComponent={ListHeaderComponent}
      containerStyle={containerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
