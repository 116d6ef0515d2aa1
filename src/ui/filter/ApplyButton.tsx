/*
 * Draws a button pinned near the bottom of its parent, in a colour chosen by module and swapped
 * while pressed. The label doubles as the accessibility name, with "Apply" read out when it is
 * empty.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface ApplyButtonProps {
  label: string;
  onPress: () => void;
  isCoursesModule?: boolean;
}

/**
 * The absolute position takes the button out of the layout, so content under it needs its own
 * bottom space: 40 + 54 = 94 units before scaling. The radius of 27 is half the minimum height,
 * which rounds the ends fully.
 */
function useStyle(isCoursesModule: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    button: {
      position: 'absolute',
      left: dW(16),
      right: dW(16),
      bottom: dW(40),
      minHeight: dW(54),
      paddingVertical: dW(16),
      paddingHorizontal: dW(16),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: dW(27),
      backgroundColor: colors[isCoursesModule ? ThemeColorKeys.PRIMARYV2 : ThemeColorKeys.PRIMARY],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BORDER] },
    label: { fontFamily: FontFamily.MEDIUM, fontSize: dW(17), color: 'white' },
  });
}

/** The floating button that hands the choices to the screen that opened the filters. */
export function ApplyButton({ label, onPress, isCoursesModule = false }: ApplyButtonProps) {
  const styles = useStyle(isCoursesModule);
  return (
    <Pressable
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label || 'Apply'}
      testID="ui.filter.apply"
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
