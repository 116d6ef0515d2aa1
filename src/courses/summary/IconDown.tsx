import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';

const styles = StyleSheet.create({ chevron: { marginTop: dW(2) } });

/** A downward chevron in the primary colour: the hub name opens a choice. */
export function IconDown() {
  const { colors } = useTheme();
  return (
    <Ionicons
      name="chevron-down"
      size={24}
      color={colors[ThemeColorKeys.PRIMARY]}
      style={styles.chevron}
    />
  );
}
