import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The current name of a glyph that older icon-font releases prefixed ("md-arrow-back"). */
export function glyphName(name: string): string {
  return name.replace(/^(md|ios)-/, '');
}

const isGlyph = (name: string): name is IoniconName =>
  Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);

export interface HeaderGlyphProps {
  name: string;
  size: number;
  color: string;
}

/**
 * A glyph of the app's icon font by name. A name the font does not have keeps its place as an
 * empty square of the same size, so the header's layout does not move.
 */
export function HeaderGlyph({ name, size, color }: HeaderGlyphProps) {
  const current = glyphName(name);
  if (!isGlyph(current)) {
    return <View style={{ width: size, height: size }} testID={`glyph.${current}`} />;
  }
  return <Ionicons name={current} size={size} color={color} testID={`glyph.${current}`} />;
}
