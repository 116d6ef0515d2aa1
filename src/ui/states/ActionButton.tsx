import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { JvActivityIndicator } from './JvActivityIndicator';

export interface ActionButtonProps {
  title: string;
  /** Filled with the primary colour. */
  isHighlighted?: boolean;
  onPress?: () => void;
  /** A spinner replaces the title and presses are ignored, while the button's action runs. */
  showLoader?: boolean;
  testID?: string;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    button: {
      borderWidth: dW(1),
      borderColor: colors[ThemeColorKeys.TEXTV2],
      borderRadius: dW(24),
      paddingHorizontal: dW(16),
      paddingVertical: dW(8),
      minWidth: dW(100),
      minHeight: dW(34),
      alignItems: 'center',
      justifyContent: 'center',
    },
    highlighted: {
      borderColor: colors[ThemeColorKeys.PRIMARY],
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    pressed: { opacity: 0.7 },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontWeight: '400',
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTV2],
      textAlign: 'center',
    },
    highlightedTitle: { color: 'white' },
  });
}

/** The outlined pill button of empty-state cards and connection actions. */
export function ActionButton({
  title,
  isHighlighted = false,
  onPress,
  showLoader = false,
  testID = 'ui.actionButton',
}: ActionButtonProps) {
  const styles = useStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: showLoader, disabled: showLoader }}
      disabled={showLoader}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isHighlighted && styles.highlighted,
        pressed && styles.pressed,
      ]}
    >
      {showLoader ? (
        <JvActivityIndicator size="small" isDark={!isHighlighted} />
      ) : (
        <Text style={[styles.title, isHighlighted && styles.highlightedTitle]}>{title}</Text>
      )}
    </Pressable>
  );
}
