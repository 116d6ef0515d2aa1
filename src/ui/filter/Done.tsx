import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

const TOUCH_SLOP = dW(12);

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.PRIMARY],
      textDecorationLine: 'underline',
    },
  });
}

/** The sub-list's "Done" link: closes the list and keeps its choices. */
export function Done({ onPressDone }: { onPressDone: () => void }) {
  const styles = useStyle();
  return (
    <Pressable
      onPress={() => onPressDone()}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Done"
      testID="ui.filter.done"
    >
      <Text style={styles.text}>Done</Text>
    </Pressable>
  );
}
