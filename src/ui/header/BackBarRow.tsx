import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dW } from '../theme';
import { BackButton } from './BackButton';

interface BackBarRowProps {
  /** Space under the row, in design points (16 unless given). */
  paddingBottom?: number;
  onBackPress?: () => void;
  children: ReactNode;
}

/** The row of every bar with a back arrow: the arrow, then what the bar shows beside it. */
export function BackBarRow({ paddingBottom, onBackPress, children }: BackBarRowProps) {
  const styles = useStyle(paddingBottom);
  return (
    <View style={styles.row}>
      <BackButton style={styles.back} onBackPress={onBackPress} />
      {children}
    </View>
  );
}

function useStyle(paddingBottom: number | undefined) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: dW(16),
      paddingRight: dW(16),
      paddingBottom: dW(paddingBottom ?? 16),
    },
    back: { marginLeft: dW(16), marginRight: dW(8) },
  });
}
