/*
 * Draws a labelled row with a tick mark and reports presses with the item it was given. It keeps
 * no state of its own, so the tick changes only when the parent passes a new isChecked.
 */
import { Pressable, Text, View } from 'react-native';

import type { FilterItem, FilterValue } from '../../core/filter/FilterDefinition';
import { TickMark } from './TickMark';
import { useRowStyle } from './useRowStyle';

export interface SortTypeProps<T extends FilterItem | FilterValue> {
  item: T;
  isChecked: boolean;
  onCheckChange: (item: T) => void;
  isCoursesModule?: boolean;
  /** Shown instead of the item's name. */
  title?: string;
}

/** A tick row: a sort option, a tag, or any choice that is on or off. */
export function SortType<T extends FilterItem | FilterValue>({
  item,
  isChecked,
  onCheckChange,
  isCoursesModule = false,
  title,
}: SortTypeProps<T>) {
  const styles = useRowStyle(isCoursesModule);
  // Only an absent title falls back to the name; an empty string is kept. The label also forms the
  // test id, so rows with equal labels share one.
  const label = title ?? String(item.name ?? '');
  return (
    <Pressable
      onPress={() => onCheckChange(item)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={label}
      testID={`ui.filter.option.${label}`}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TickMark isChecked={isChecked} />
      </View>
    </Pressable>
  );
}
