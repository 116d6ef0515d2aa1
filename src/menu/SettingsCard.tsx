/*
 * Draws a titled card around whatever rows it is given, with the title marked as a header for
 * screen readers.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useSettingsStyle } from './useSettingsStyle';

export interface SettingsCardProps {
  title: string;
  /**
   * The card puts nothing between them: the dividers come from the rows.
   */
  children?: ReactNode;
}

/** A rounded card of settings rows under a small title. */
export function SettingsCard({ title, children }: SettingsCardProps) {
  const { styles } = useSettingsStyle();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}
