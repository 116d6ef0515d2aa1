/*
 * Covers the cut text block by feeding it layout heights by hand, since the test renderer measures
 * nothing itself. The "Read More" link depends on comparing the cut text's height with that of its
 * uncut copy, so each link case renders first and then reports both heights.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMore } from './ReadMore';

const TEXT = 'The chess club meets every Thursday in the library. Bring a board if you have one.';

/** Lays the cut text and its uncut copy out at the given heights, as the platform would. */
function layOut(cutHeight: number, fullHeight: number) {
  fireEvent(screen.getByTestId('ui.readMore.text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: cutHeight } },
  });
  // The copy is hidden from accessibility, and the query would not find it without
  // `includeHiddenElements`.
  fireEvent(screen.getByTestId('ui.readMore.measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: fullHeight } },
  });
}

describe('ReadMore', () => {
  it.each([undefined, null, ''])('draws nothing for the description %j', (description) => {
    render(<ReadMore description={description} />);
    expect(screen.queryByTestId('ui.readMore')).toBeNull();
  });

  it('cuts the text at three lines by default and at the lines asked for', () => {
    const { rerender } = render(<ReadMore description={TEXT} />);
    expect(screen.getByTestId('ui.readMore.text')).toHaveProp('numberOfLines', 3);
    rerender(<ReadMore description={TEXT} numberOfLines={10} />);
    expect(screen.getByTestId('ui.readMore.text')).toHaveProp('numberOfLines', 10);
  });

  it('shows no link for a text that fits in its lines', () => {
    render(<ReadMore description={TEXT} />);
    // Equal heights give 40 > 40.5, which is false, so no link is drawn.
    layOut(40, 40);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('offers the whole of a cut text, and then keeps it whole', () => {
    render(<ReadMore description={TEXT} />);
    // Here 140 > 60.5 marks the text as cut; the press then removes both the line limit and the
    // measuring copy.
    layOut(60, 140);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));

    expect(screen.getByTestId('ui.readMore.text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
    // The whole text laid out again is taller than the cut one was: no link comes back.
    fireEvent(screen.getByTestId('ui.readMore.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 140 } },
    });
    expect(screen.queryByText('Read More')).toBeNull();
  });
});
