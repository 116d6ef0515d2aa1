import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollStore, startScrollOffset } from '../ScrollStore';
import { SharedScrollView } from './SharedScrollView';

describe('SharedScrollView', () => {
  it('opens at the shared hour also when its first measure comes before the hours are in', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <ScrollStore>
        <SharedScrollView>
          <Text>hours</Text>
        </SharedScrollView>
      </ScrollStore>,
    );
    const grid = screen.getByTestId('schedule.timeGrid');
    const target = startScrollOffset();
    fireEvent(grid, 'contentSizeChange', 390, 0);
    fireEvent(grid, 'contentSizeChange', 390, 24 * 91);
    fireEvent(grid, 'contentSizeChange', 390, 24 * 91 + 10);
    // Asked again once the content could hold the offset, and not after that.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: target, animated: false }],
      [{ y: target, animated: false }],
    ]);
    scrollTo.mockRestore();
  });
});
