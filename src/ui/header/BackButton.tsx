import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { dW } from '../theme';
import { IconBack } from './IconBack';

export interface BackButtonProps {
  /** The arrow's colour. */
  color?: string;
  /** Style of the arrow (its space on either side). */
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs instead of leaving the screen. */
  onBackPress?: () => void;
}

const TOUCH_SLOP = dW(8);

const styles = StyleSheet.create({ container: { zIndex: 8 } });

/** The back arrow: leaves the current screen, or calls `onBackPress` when one is given. */
export function BackButton({ color, style, containerStyle, onBackPress }: BackButtonProps) {
  const { goBack } = useJvNavigation();
  return (
    <Pressable
      onPress={() => (onBackPress ? onBackPress() : goBack())}
      hitSlop={TOUCH_SLOP}
      style={[styles.container, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="ui.header.back"
    >
      <IconBack color={color} style={style} />
    </Pressable>
  );
}
