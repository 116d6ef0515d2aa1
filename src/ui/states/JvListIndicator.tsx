import { StyleSheet, View } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../theme';
import { PlaceholderRow } from './PlaceholderRow';

export interface JvListIndicatorProps {
  /** How many placeholder rows to draw; 7 when absent. */
  numberOfRows?: number;
  /** The inset form of the course lists. */
  animated?: boolean;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    plain: { flex: 1, alignItems: 'center', backgroundColor: colors[ThemeColorKeys.CARD] },
    inset: { paddingHorizontal: dW(16), paddingVertical: dW(6) },
  });
}

/** The loading placeholder of a list: shimmering rows shaped like avatar-and-two-lines rows. */
export function JvListIndicator({ numberOfRows = 7, animated = false }: JvListIndicatorProps) {
  const styles = useStyle();
  const rows = Array.from({ length: Math.max(0, Math.floor(numberOfRows)) }, (_, index) => index);
  return (
    <View testID="ui.listIndicator" style={[styles.plain, animated && styles.inset]}>
      {rows.map((index) => (
        <PlaceholderRow key={index} />
      ))}
    </View>
  );
}
