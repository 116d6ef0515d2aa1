import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

const TOUCH_SLOP = dW(12);

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.PRIMARY],
      textDecorationLine: 'underline',
    },
  });
}

/** The header link that puts every choice back to its default. */
export function ClearAll({ onPress }: { onPress: () => void }) {
  const styles = useStyle();
  return (
    <Pressable
      onPress={() => onPress()}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Clear All"
      testID="ui.filter.clearAll"
    >
      <Text style={styles.text}>Clear All</Text>
    </Pressable>
  );
}
