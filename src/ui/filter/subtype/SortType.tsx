import { Pressable, Text, View } from 'react-native';

import type { FilterValue } from '../../../core/filter/FilterDefinition';
import { TickMark } from '../TickMark';
import { useRowStyle } from '../useRowStyle';

export interface SubtypeSortTypeProps {
  item: FilterValue;
  isChecked: boolean;
  /** The layout of the section the value belongs to. */
  type: string | undefined;
  onCheckChange: (type: string | undefined, item: FilterValue) => void;
}

/** A value of the sub-list: a tick row that hands back the section's layout with the value. */
export function SortType({ item, isChecked, type, onCheckChange }: SubtypeSortTypeProps) {
  const styles = useRowStyle();
  const label = String(item.name ?? '');
  return (
    <Pressable
      onPress={() => onCheckChange(type, item)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={label}
      testID={`ui.filter.value.${label}`}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TickMark isChecked={isChecked} />
      </View>
    </Pressable>
  );
}
