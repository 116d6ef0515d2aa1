import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface CardContainerProps {
  children?: ReactNode;
  /** Laid over the shadow wrapper's style. */
  shadowStyle?: StyleProp<ViewStyle>;
  /** Laid over the card's style: the widgets give a card its size here. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A card of its own in the column (margins), or one of a row (none). */
  isSingleCard?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    // The space around the card; the shadow is the card's own, so it follows its corners.
    shadow: { paddingVertical: dW(8) },
    card: {
      shadowColor: colors[ThemeColorKeys.TEXTV2],
      shadowOffset: { width: 0, height: dW(2) },
      shadowOpacity: 0.2,
      shadowRadius: dW(4),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(12),
      overflow: 'hidden',
    },
    single: { marginHorizontal: dW(16), marginTop: dW(16) },
  });
}

/** The frame of every home card: a rounded card on a soft shadow, pressable when asked. */
export function CardContainer({
  children,
  shadowStyle,
  containerStyle,
  isSingleCard = true,
  onPress,
  testID,
  accessibilityLabel,
}: CardContainerProps) {
  const styles = useStyle();
  const card = (
    <View style={[styles.shadow, shadowStyle]}>
      <View style={[styles.card, isSingleCard && styles.single, containerStyle]}>{children}</View>
    </View>
  );
  // Without an action the frame takes no touches, so the rows inside it keep theirs.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel}>
        {card}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {card}
    </Pressable>
  );
}
