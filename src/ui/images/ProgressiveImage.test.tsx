import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { ProgressiveImage } from './ProgressiveImage';

const PLACEHOLDER = { uri: 'asset:/images/common/placeholder.png' };

describe('ProgressiveImage', () => {
  it('shows its placeholder until the picture loads, tinted, with the overlay after it', async () => {
    renderWithApp(
      <ProgressiveImage uri="/uploads/icons/chat.png" tint="#025fbf" placeholderImage={PLACEHOLDER}>
        <Text>3 new</Text>
      </ProgressiveImage>,
      { user: DEMO_USER },
    );
    const picture = await screen.findByTestId('ui.image');
    expect(picture.props.shown).toEqual(PLACEHOLDER);
    expect(picture.props.tintColor).toBe('#025fbf');
    expect(screen.getByText('3 new')).toBeOnTheScreen();

    fireEvent(picture, 'load');
    expect(screen.getByTestId('ui.image').props.shown).toEqual({
      uri: 'http://127.0.0.1:8080/uploads/icons/chat.png',
    });
  });

  it.each([
    [
      'the server base goes before a path',
      '/uploads/a.png',
      undefined,
      'http://127.0.0.1:8080/uploads/a.png',
    ],
    ['a full address stands as it is', 'https://x.org/a.png', undefined, 'https://x.org/a.png'],
    [
      'an empty base leaves a local file as it is',
      'file:///data/photo.jpg',
      '',
      'file:///data/photo.jpg',
    ],
    [
      'a given base replaces the server',
      '/a.png',
      'https://cdn.example',
      'https://cdn.example/a.png',
    ],
  ])('%s', async (_case, uri, baseUrl, address) => {
    renderWithApp(<ProgressiveImage uri={uri} baseUrl={baseUrl} />, { user: DEMO_USER });
    expect((await screen.findByTestId('ui.image')).props.uri).toBe(address);
  });

  it('keeps the placeholder and loads nothing without a path', async () => {
    renderWithApp(<ProgressiveImage placeholderImage={PLACEHOLDER} />, { user: DEMO_USER });
    const picture = await screen.findByTestId('ui.image');
    fireEvent(picture, 'load');
    expect(picture.props.uri).toBeUndefined();
    expect(screen.getByTestId('ui.image').props.shown).toEqual(PLACEHOLDER);
  });
});
