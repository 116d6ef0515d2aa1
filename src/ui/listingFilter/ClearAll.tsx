import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface ClearAllProps {
  onPress: () => void;
  /** Hidden and unresponsive while true. */
  disabled?: boolean;
}

const HIT_SLOP = dW(12);

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    label: {
      color: colors[ThemeColorKeys.PRIMARY],
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      textDecorationLine: 'underline',
    },
    hidden: { opacity: 0 },
  });
}

/** The "Clear All" link at the right of the filter screens' header. */
export function ClearAll({ onPress, disabled = false }: ClearAllProps) {
  const styles = useStyle();
  return (
    <Pressable
      // Stays the touch target while hidden, so a press there does nothing at all.
      onPress={() => {
        if (!disabled) onPress();
      }}
      hitSlop={HIT_SLOP}
      style={disabled ? styles.hidden : undefined}
      accessibilityRole="button"
      accessibilityLabel="Clear All"
      accessibilityState={{ disabled }}
      accessibilityElementsHidden={disabled}
      importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      testID="ui.listingFilter.clearAll"
    >
      <Text style={styles.label}>Clear All</Text>
    </Pressable>
  );
}
