import { StyleSheet } from 'react-native';

import { SelectPicker, type SelectItem, type SelectValue } from '../../platform/selectPicker';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface JvPickerViewProps {
  items: readonly SelectItem[];
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /**
   * The chosen value and its position as shown: the placeholder is 0 (with the value ""),
   * the first item 1.
   */
  onValueChanged?: (value: SelectValue, position: number) => void;
}

/** A single-choice select field with a placeholder entry, such as a report's reason. */
export function JvPickerView({ items, placeholder = '', onValueChanged }: JvPickerViewProps) {
  const { styles, placeholderColor } = useStyle();
  return (
    <SelectPicker
      items={items}
      placeholder={{ label: placeholder, color: placeholderColor }}
      onValueChange={(value, position) => onValueChanged?.(value, position)}
      style={styles.field}
      testID="ui.picker"
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    field: {
      width: actualDeviceSize.width - dW(96),
      height: dW(40),
      paddingHorizontal: dW(15),
      borderWidth: 0,
      backgroundColor: '#F5F5F5',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
  return { styles, placeholderColor: colors[ThemeColorKeys.PLACEHOLDERTEXT] };
}
