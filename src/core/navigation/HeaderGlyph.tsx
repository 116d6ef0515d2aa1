import type IoniconSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { lazyCode, useLazyCode } from '../../platform/lazyComponent';

type IoniconName = ComponentProps<typeof IoniconSet>['name'];

/** The current name of a glyph that older icon-font releases prefixed ("md-arrow-back"). */
export function glyphName(name: string): string {
  return name.replace(/^(md|ios)-/, '');
}

// The icon font's glyph table is loaded with the first glyph drawn, not with the start-up code:
// the first screen draws none.
const ionicons = lazyCode(() => import('@expo/vector-icons/Ionicons').then((m) => m.default));

const isGlyph = (set: typeof IoniconSet, name: string): name is IoniconName =>
  Object.prototype.hasOwnProperty.call(set.glyphMap, name);

export interface HeaderGlyphProps {
  name: string;
  size: number;
  color: string;
}

/**
 * A glyph of the app's icon font by name. A name the font does not have keeps its place as an
 * empty square of the same size, so the header's layout does not move; so does any glyph while
 * the font's table is loading.
 */
export function HeaderGlyph({ name, size, color }: HeaderGlyphProps) {
  const current = glyphName(name);
  const { value: Ionicons } = useLazyCode(ionicons);
  if (!Ionicons || !isGlyph(Ionicons, current)) {
    return <View style={{ width: size, height: size }} testID={`glyph.${current}`} />;
  }
  return <Ionicons name={current} size={size} color={color} testID={`glyph.${current}`} />;
}
