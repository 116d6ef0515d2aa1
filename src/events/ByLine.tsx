/*
 * Nests the underlined name inside the outer Text, so the one-line limit cuts "By " and the name
 * together; an empty group still draws "By ", so a caller wanting no line must leave this out.
 */
import { StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

/** "By " and the organising group underlined, the line of both event cards. */
export function ByLine({ group }: { group: string }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[styles.by, { color: colors[ThemeColorKeys.TEXT] }]}
      numberOfLines={1}
      testID="events.card.by"
    >
      {'By '}
      <Text style={styles.group}>{group}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  by: { marginTop: dW(2), fontFamily: FontFamily.REGULAR, fontSize: dW(13) },
  group: { textDecorationLine: 'underline' },
});
