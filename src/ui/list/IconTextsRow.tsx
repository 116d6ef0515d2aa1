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
  /** What follows the texts: a button, a mark. */
  end?: ReactNode;
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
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
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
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
