import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeColorKeys, useTheme } from '../ui/theme';

/** The frame of a room screen, under the safe area's top. */
export function RoomsScreen({
  children,
  testID,
  card = false,
}: {
  children: ReactNode;
  testID: string;
  /** The card colour (a room's or a reservation's page) in place of the list background. */
  card?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[
        styles.screen,
        { backgroundColor: colors[card ? ThemeColorKeys.CARD : ThemeColorKeys.BACKGROUND] },
      ]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
