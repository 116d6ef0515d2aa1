import { StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface BadgeCountProps {
  count: number;
  /** The counter on the primary colour instead of the error colour. */
  applyBrandingColor?: boolean;
}

/** The text of a counter: the count up to 99, "99+" from 100 on. */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

function useStyle(applyBrandingColor: boolean) {
  const theme = useTheme();
  return StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: dW(20),
      height: dW(20),
      borderRadius: dW(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor:
        theme.colors[applyBrandingColor ? ThemeColorKeys.PRIMARY : ThemeColorKeys.ERROR],
    },
    text: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: 'white',
      textAlign: 'center',
    },
  });
}

/** The round counter over a header button. */
export function BadgeCount({ count, applyBrandingColor = false }: BadgeCountProps) {
  const styles = useStyle(applyBrandingColor);
  return (
    <View style={styles.badge} testID="header.badge">
      <Text style={styles.text}>{badgeText(count)}</Text>
    </View>
  );
}
