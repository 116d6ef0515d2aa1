import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface ButtonSelectorProps {
  text: string;
  onPress: () => void;
  /** "deselected" greys the button out and ignores presses. */
  variant?: 'selected' | 'deselected';
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    area: { position: 'absolute', left: 0, right: 0, bottom: dW(40) },
    pill: {
      marginHorizontal: dW(16),
      paddingVertical: dW(12),
      borderRadius: 100,
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BORDER] },
    off: { backgroundColor: colors[ThemeColorKeys.PLACEHOLDERTEXTV2] },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      lineHeight: dW(24),
      color: colors[ThemeColorKeys.CARD],
    },
    offText: { color: colors[ThemeColorKeys.TEXT_DARK_GREY] },
  });
}

/** The full-width pill button fixed near the bottom of a filter screen. */
export function ButtonSelector({ text, onPress, variant = 'selected' }: ButtonSelectorProps) {
  const styles = useStyle();
  const disabled = variant === 'deselected';
  return (
    <View style={styles.area}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={({ pressed }) => [styles.pill, disabled ? styles.off : pressed && styles.pressed]}
        testID="courses.filter.apply"
      >
        <Text style={[styles.text, disabled && styles.offText]}>{text}</Text>
      </Pressable>
    </View>
  );
}
