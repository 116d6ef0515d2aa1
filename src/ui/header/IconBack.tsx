import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderGlyph } from '../../core/navigation/HeaderGlyph';
import { dW, ThemeColorKeys, useTheme } from '../theme';

export interface IconBackProps {
  size?: number;
  /** The glyph's colour; the theme's text colour when absent. */
  color?: string;
  /** Replaces the glyph's 16 points of space on its left and right. */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ space: { marginHorizontal: dW(16) } });

/** The back arrow glyph of the app's icon font. */
export function IconBack({ size = 24, color, style }: IconBackProps) {
  const theme = useTheme();
  return (
    <View style={style ?? styles.space}>
      <HeaderGlyph
        name="md-arrow-back"
        size={dW(size)}
        color={color ?? theme.colors[ThemeColorKeys.TEXT]}
      />
    </View>
  );
}
