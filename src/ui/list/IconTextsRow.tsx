import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface IconTextsRowProps {
  /** The picture at the start (a round photo). */
  icon: ReactNode;
  title: string;
  /** The second line, drawn whenever it is given (an empty text too). */
  subtitle?: string;
  titleLines?: number;
  /** How many lines the second line may take; 0 for as many as it needs. */
  subtitleLines?: number;
  /** What follows the texts: a mark, or a control of its own (see `endIsControl`). */
  end?: ReactNode;
  /**
   * `end` is a control of its own (a button): it is drawn beside the row's button rather than
   * inside it, so that neither holds the other.
   */
  endIsControl?: boolean;
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The row's name where its title is empty; otherwise the texts it shows name it. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A pressable row of people lists: a picture, a name over a second line, and what follows. */
export function IconTextsRow({
  icon,
  title,
  subtitle,
  titleLines = 1,
  subtitleLines = 1,
  end,
  endIsControl = false,
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  testID,
  style,
  textsStyle,
  titleStyle,
  subtitleStyle,
}: IconTextsRowProps) {
  const styles = useStyle();
  const texts = (
    <View style={[styles.texts, textsStyle]}>
      <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={subtitleLines || undefined}>
          {subtitle}
        </Text>
      )}
    </View>
  );
  const button = {
    onPress,
    accessibilityRole,
    accessibilityState,
    // The row is named by the texts it shows; the given name stands in only for a row whose
    // title is empty.
    accessibilityLabel: title.trim() === '' ? accessibilityLabel : undefined,
    testID,
  };
  if (endIsControl) {
    return (
      <View style={[styles.row, style]}>
        <Pressable style={styles.button} {...button}>
          {icon}
          {texts}
        </Pressable>
        {end}
      </View>
    );
  }
  return (
    <Pressable style={[styles.row, style]} {...button}>
      {icon}
      {texts}
      {end}
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    // The row's own button reaches over the row's padding at its start, top and bottom, so the
    // whole row but its end control answers a press.
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: -dW(16),
      paddingLeft: dW(16),
      marginVertical: -dW(10),
      paddingVertical: dW(10),
    },
    texts: { flex: 1, marginHorizontal: dW(12) },
    title: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15), color: colors[ThemeColorKeys.TEXT] },
    subtitle: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
