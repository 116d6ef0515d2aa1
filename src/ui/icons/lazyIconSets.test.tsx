import MaterialCommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconSet from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyCode } from '../../platform/lazyComponent';
import { lazyIconSet, MaterialCommunityIcons, MaterialIcons } from './lazyIconSets';

// The props the cases pass; each set's own prop types are narrower (its glyph names).
type GlyphProps = { name: string; size: number; color?: string; testID: string };

describe('lazyIconSets', () => {
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconSet, 'thumb-up'],
    ['MaterialIcons', MaterialIcons, MaterialIconSet, 'more-horiz'],
  ] as unknown as [string, ComponentType<GlyphProps>, ComponentType<object>, string][])(
    '%s: an empty text until the set has loaded, then its glyph with the given props',
    async (_name, Lazy, IconSet, glyph) => {
      render(<Lazy name={glyph} size={18} color="red" testID="glyph" />);
      expect(screen.UNSAFE_queryByType(IconSet)).toBeNull();
      expect(screen.UNSAFE_getByType(Text).props.children).toBeUndefined();

      const icon = await screen.findByTestId('glyph');
      expect(icon).toBeTruthy();
      expect(screen.UNSAFE_getByType(IconSet).props).toMatchObject({
        name: glyph,
        size: 18,
        color: 'red',
      });
    },
  );

  it('leaves the place empty when the set fails to load, and asks again on the next draw', async () => {
    const load = jest
      .fn<Promise<ComponentType<GlyphProps>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(MaterialIconSet as unknown as ComponentType<GlyphProps>);
    const Lazy = lazyIconSet(lazyCode(load), 'MaterialIcons');

    const first = render(<Lazy name="more-horiz" size={18} testID="glyph" />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.UNSAFE_getByType(Text).props.children).toBeUndefined();
    first.unmount();

    render(<Lazy name="more-horiz" size={18} testID="glyph" />);
    expect(await screen.findByTestId('glyph')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
