/*
 * Draws a small underlined text link whose label is also its accessibility name. Callers set the
 * font size, which is scaled to the screen here, and the press handler is called without the press
 * event.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

/**
 * Widens the touch area on every side without changing the layout.
 */
const TOUCH_SLOP = dW(12);

function useStyle(fontSize: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(fontSize),
      color: colors[ThemeColorKeys.PRIMARY],
      textDecorationLine: 'underline',
    },
  });
}

interface HeaderLinkProps {
  label: string;
  fontSize: number;
  testID: string;
  onPress: () => void;
}

/** An underlined text link in the primary colour, at the right of a filter screen's header. */
export function HeaderLink({ label, fontSize, testID, onPress }: HeaderLinkProps) {
  const styles = useStyle(fontSize);
  return (
    <Pressable
      onPress={() => onPress()}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}
