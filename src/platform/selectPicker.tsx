import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectValue = string | number;

export interface SelectItem {
  label: string;
  value: SelectValue;
}

export interface SelectPickerProps {
  items: readonly SelectItem[];
  /** The entry before the items, shown while nothing is chosen; its value is "". */
  placeholder: { label: string; color?: string };
  /** The chosen value and its position as shown: the placeholder is 0, the first item 1. */
  onValueChange: (value: SelectValue, position: number) => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A single-choice select field (a dropdown on Android, a `<select>` in the browser) that keeps
 * the shown choice itself. Entries are told apart by position, so items with equal values, or
 * numbers that the browser hands back as text, still report the item chosen.
 */
export function SelectPicker({
  items,
  placeholder,
  onValueChange,
  style,
  accessibilityLabel,
  testID,
}: SelectPickerProps) {
  const [position, setPosition] = useState(0);
  return (
    <Picker
      mode="dropdown"
      selectedValue={String(position)}
      onValueChange={(chosen) => {
        const next = Number(chosen);
        const item = items[next - 1];
        setPosition(item ? next : 0);
        onValueChange(item ? item.value : '', item ? next : 0);
      }}
      style={style}
      accessibilityLabel={accessibilityLabel ?? placeholder.label}
      testID={testID}
    >
      <Picker.Item label={placeholder.label} value="0" color={placeholder.color} />
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index + 1)} />
      ))}
    </Picker>
  );
}
