import { Pressable, StyleSheet, Text } from 'react-native';

import {
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from '../../ui/icons/lazyIconSets';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface SheetOptionProps {
  icon: MaterialCommunityIconName;
  text: string;
  onPress: () => void;
  /** The row's icon and text in red, pressed on "#eeeeee". */
  red?: boolean;
  /** The room around the row's content: the post sheet's rows are tighter. */
  compact?: boolean;
  testID: string;
}

/** A row of the post and comment option sheets: an icon and its text across the width. */
export function SheetOption({ icon, text, onPress, red, compact, testID }: SheetOptionProps) {
  const { colors } = useTheme();
  const color = red ? 'red' : colors[ThemeColorKeys.TEXT];
  const pressedColor = red ? '#eeeeee' : colors[ThemeColorKeys.LIGHTBACKGROUND];
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        compact ? styles.compact : styles.row,
        pressed && { backgroundColor: pressedColor },
      ]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={dW(24)} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(20),
    paddingVertical: dW(12),
  },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(16),
    paddingVertical: dW(8),
  },
  text: { marginLeft: dW(16), fontFamily: FontFamily.REGULAR, fontSize: dW(16) },
});
