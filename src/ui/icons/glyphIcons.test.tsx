import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'expo-image';

import { ImageAssets } from '../ImageAssets';
import { getTheme } from '../theme';
import { IconFilter } from './IconFilter';
import { IconForward } from './IconForward';
import { IconMore } from './IconMore';

// The icon fonts load after the first draw; let that settle before reading the glyph.
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('IconFilter', () => {
  it.each([
    ['without props: 24 in the text colour', {}, { size: 24, color: getTheme(null).colors.text }],
    ['with a size and a colour', { size: 18, color: 'red' }, { size: 18, color: 'red' }],
  ])('draws the options glyph %s', async (_case, props, expected) => {
    await renderSettled(<IconFilter {...props} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'options', ...expected });
  });
});

describe('IconMore', () => {
  it.each([
    ['in the given colour', 'blue'],
    ["in the font's own colour without one", undefined],
  ])('draws the three dots at 24 %s', async (_case, color) => {
    await renderSettled(<IconMore color={color} />);
    const glyph = screen.UNSAFE_getByType(MaterialIcons);
    expect(glyph.props).toMatchObject({ name: 'more-horiz', size: 24 });
    expect(glyph.props.color).toBe(color);
  });
});

describe('IconForward', () => {
  it.each([
    ['tints the chevron with the given colour', 'red'],
    ['keeps the chevron untinted without a colour', undefined],
  ])('%s', (_case, color) => {
    render(<IconForward color={color} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(ImageAssets.common.arrowForward);
    expect(image.props.tintColor).toBe(color);
    expect(image.props.contentFit).toBe('contain');
  });
});
