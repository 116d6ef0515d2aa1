import { dW, ThemeColorKeys, useTheme } from '../theme';
import { MagnifierGlyph } from './SearchGlyphs';

/** The magnifier of the search field, in `color` or else the light text colour. */
export function IconSearch({ color }: { color?: string }) {
  const { colors } = useTheme();
  return <MagnifierGlyph size={dW(18)} color={color ?? colors[ThemeColorKeys.TEXT_LIGHT]} />;
}
