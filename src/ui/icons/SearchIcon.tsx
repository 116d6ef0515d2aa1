import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { dW } from '../theme';

export interface SearchIconProps {
  /** The route a press opens, without parameters; without it a press does nothing. */
  navigationPath?: string;
  /** The glyph colour; the icon font's own colour when absent. */
  color?: string;
}

const HIT_SLOP = { top: dW(30), left: dW(30), bottom: dW(20), right: dW(20) };

function useStyle() {
  return StyleSheet.create({
    button: { marginLeft: dW(16) },
  });
}

/** The search button at the right of a header. */
export function SearchIcon({ navigationPath, color }: SearchIconProps) {
  const styles = useStyle();
  const navigation = useJvNavigation();
  return (
    <Pressable
      onPress={() => {
        if (navigationPath) navigation.navigate(navigationPath);
      }}
      hitSlop={HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="ui.icons.search"
    >
      <Ionicons name="search" size={dW(24)} color={color} />
    </Pressable>
  );
}
