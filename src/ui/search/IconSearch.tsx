import { HeaderGlyph } from '../../core/navigation/HeaderGlyph';
import { dW, ThemeColorKeys, useTheme } from '../theme';

/** The magnifier of the search field, in `color` or else the light text colour. */
export function IconSearch({ color }: { color?: string }) {
  const { colors } = useTheme();
  return (
    <HeaderGlyph
      name="ios-search"
      size={dW(18)}
      color={color ?? colors[ThemeColorKeys.TEXT_LIGHT]}
    />
  );
}
