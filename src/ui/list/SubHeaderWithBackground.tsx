/*
 * Draws one title as a full-width strip, sized through `dW` and coloured from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

/**
 * The colours come from the `useTheme` hook, so this must be called while a component draws, not
 * from an event handler.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    strip: {
      width: '100%',
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      paddingHorizontal: dW(12),
      paddingVertical: dW(8),
    },
    title: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}

/** The title strip of a group of rows in a sectioned list. */
export function SubHeaderWithBackground({ title }: { title: string }) {
  const styles = useStyle();
  return (
    <View style={styles.strip}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
