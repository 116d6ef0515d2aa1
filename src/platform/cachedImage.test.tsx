/*
 * Renders the real CachedImage and follows its choice between picture, fallback and nothing. The
 * source and testID of the drawn image tell which one was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './cachedImage';

// The real module, not the shared mock of the set-up (the call is hoisted above the imports).
jest.unmock('./cachedImage');

const FALLBACK = { uri: 'asset:/fallback.png' };

describe('CachedImage', () => {
  // The error event marks the first address as failed, and the fallback is drawn under the testID
  // with ".fallback" added. The tint belongs to the picture and must not colour the fallback. A
  // new uri on the same mounted component must clear that failure.
  it('shows the fallback, untinted, once the picture fails to load, and a new address again', () => {
    const { rerender } = render(
      <CachedImage
        uri="https://school.test/a.png"
        tintColor="#025fbf"
        fallback={FALLBACK}
        testID="pic"
      />,
    );
    expect(screen.getByTestId('pic').props.source).toEqual([{ uri: 'https://school.test/a.png' }]);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    const shown = screen.getByTestId('pic.fallback');
    expect(shown.props.source).toEqual([FALLBACK]);
    expect(shown.props.tintColor).toBeUndefined();

    rerender(<CachedImage uri="https://school.test/b.png" fallback={FALLBACK} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual([{ uri: 'https://school.test/b.png' }]);
  });

  it('shows the fallback without an address, and nothing without either', () => {
    render(
      <>
        <CachedImage fallback={FALLBACK} testID="with" />
        <CachedImage testID="without" />
      </>,
    );
    expect(screen.getByTestId('with.fallback').props.source).toEqual([FALLBACK]);
    // With neither address nor fallback an image is still drawn under the plain testID, with an
    // empty source list.
    expect(screen.getByTestId('without').props.source).toEqual([]);
  });
});
