import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface PillButtonProps {
  title: string;
  /** Filled in the primary colour, or outlined in it. */
  filled: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The rounded button of the people rows and cards. */
export function PillButton({
  title,
  filled,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: PillButtonProps) {
  const styles = useStyle();
  return (
    <Pressable
      style={[styles.button, filled ? styles.filled : styles.outlined, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  return StyleSheet.create({
    button: {
      minWidth: dW(84),
      paddingHorizontal: dW(14),
      paddingVertical: dW(7),
      borderRadius: dW(20),
      borderWidth: 1,
      borderColor: primary,
      alignItems: 'center',
    },
    filled: { backgroundColor: primary },
    outlined: { backgroundColor: 'transparent' },
    filledText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14), color: 'white' },
    outlinedText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14), color: primary },
  });
}
