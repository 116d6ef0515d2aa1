import type MaterialCommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconSet from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyCode, useLazyCode, type LazyCode } from '../../platform/lazyComponent';

// Two icon fonts whose glyph tables are large (about 230 kB of JavaScript together) and that
// many feature screens draw. Imported where they are drawn, a table would be shared by several
// screens' chunks and so be loaded at start-up; here each is loaded on the first draw of one of
// its glyphs. Until then the glyph's place is an empty text, as the icon itself draws while its
// font is loading.

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIconSet>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIconSet>['name'];

/** An icon set drawn from `code` once it has loaded, an empty text before. */
export function lazyIconSet<P extends object>(code: LazyCode<ComponentType<P>>, name: string) {
  function LazyIconSet(props: P) {
    // A set that failed to load leaves the place empty, as a font that failed to load does; the
    // next draw of a glyph asks for it again.
    const { value: IconSet } = useLazyCode(code);
    return IconSet ? createElement(IconSet, props) : <Text />;
  }
  LazyIconSet.displayName = name;
  return LazyIconSet;
}

/**
 * A set's code with its font loaded: a set drawn before its font is there loads the font itself
 * and leaves a failed load (the device offline) unhandled, so the font is loaded here first and
 * a failure counts as the set failing to load.
 */
async function withFont<S extends { loadFont: () => Promise<void> }>(set: Promise<S>): Promise<S> {
  const loaded: S = await set;
  await loaded.loadFont();
  return loaded;
}

export const MaterialCommunityIcons = lazyIconSet<ComponentProps<typeof MaterialCommunityIconSet>>(
  lazyCode(() =>
    withFont<typeof MaterialCommunityIconSet>(
      import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
    ),
  ),
  'MaterialCommunityIcons',
);

export const MaterialIcons = lazyIconSet<ComponentProps<typeof MaterialIconSet>>(
  lazyCode(() =>
    withFont<typeof MaterialIconSet>(
      import('@expo/vector-icons/MaterialIcons').then((m) => m.default),
    ),
  ),
  'MaterialIcons',
);
