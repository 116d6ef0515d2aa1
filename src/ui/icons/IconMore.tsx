import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from './lazyIconSets';
import { dW } from '../theme';

export interface IconMoreProps {
  /** The glyph colour; the icon font's own colour when absent. */
  color?: string;
}

function useStyle() {
  return StyleSheet.create({
    box: {
      width: dW(24),
      height: dW(24),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: dW(2),
    },
  });
}

/** The options glyph (three dots); the caller wraps it in its own pressable. */
export function IconMore({ color }: IconMoreProps) {
  const styles = useStyle();
  return (
    <View style={styles.box} testID="ui.icons.more">
      <MaterialIcons name="more-horiz" size={dW(24)} color={color} />
    </View>
  );
}
