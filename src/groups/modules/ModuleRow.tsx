import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { HeaderGlyph } from '../../core/navigation/HeaderGlyph';
import { IconForward } from '../../ui/icons/IconForward';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface ModuleRowProps {
  testID: string;
  /** The picture, avatar or icon at the left. */
  left: ReactNode;
  title: string;
  /** Lines under the title, each drawn only when given. */
  lines?: Array<{ text: string; style?: StyleProp<TextStyle>; testID?: string } | undefined>;
  chevron?: boolean;
  /** A press on the row; without it the row is inert. */
  onPress?: () => void;
}

export function useModuleRowStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    body: { flex: 1, marginHorizontal: dW(12) },
    title: { fontFamily: FontFamily.REGULAR, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    line: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    small: { fontSize: dW(11) },
    icon: {
      width: dW(40),
      height: dW(40),
      borderRadius: dW(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
    },
  });
}

/** A glyph of the icon font in a round light tile, the left end of the plain rows. */
export function RowIcon({ name, color }: { name: string; color?: string }) {
  const styles = useModuleRowStyle();
  const { colors } = useTheme();
  return (
    <View style={styles.icon}>
      <HeaderGlyph name={name} size={dW(20)} color={color ?? colors[ThemeColorKeys.TEXT]} />
    </View>
  );
}

/** One row of a module page: a left element, the title and its lines, an optional chevron. */
export function ModuleRow({ testID, left, title, lines = [], chevron, onPress }: ModuleRowProps) {
  const styles = useModuleRowStyle();
  const content = (
    <>
      {left}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {lines.map((line, index) =>
          line ? (
            <Text
              // The lines are fixed per row kind, so their place is their identity.
              key={index}
              style={[styles.line, line.style]}
              numberOfLines={2}
              testID={line.testID}
            >
              {line.text}
            </Text>
          ) : null,
        )}
      </View>
      {chevron ? <IconForward /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
