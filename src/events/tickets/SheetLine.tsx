import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface SheetLineProps {
  /** Drawn before the label; given the text colour. */
  renderIcon: (color: string) => ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One line of the check-in sheets: a mark or icon and its label. */
export function SheetLine({ renderIcon, label, onPress, testID }: SheetLineProps) {
  const { colors } = useTheme();
  const color = colors[ThemeColorKeys.TEXT];
  return (
    <Pressable accessibilityRole="button" style={styles.line} onPress={onPress} testID={testID}>
      {renderIcon(color)}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The title line of a sheet. */
export function SheetTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.title, { color: colors[ThemeColorKeys.TEXT] }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(20),
    paddingVertical: dW(12),
  },
  label: { marginLeft: dW(16), fontFamily: FontFamily.REGULAR, fontSize: dW(16) },
  title: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(17),
    paddingHorizontal: dW(20),
    paddingVertical: dW(12),
  },
});
