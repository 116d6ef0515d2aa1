import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollStore, startScrollOffset } from '../ScrollStore';
import { SharedScrollView } from './SharedScrollView';

describe('SharedScrollView', () => {
  it('opens at the shared hour, asking again whenever its content or its view is measured', () => {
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
    // A first measure before the hours are in, one before the view has its height, then both.
    fireEvent(grid, 'contentSizeChange', 390, 0);
    fireEvent(grid, 'contentSizeChange', 390, 24 * 91);
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(scrollTo.mock.calls).toEqual([
      [{ y: target, animated: false }],
      [{ y: target, animated: false }],
      [{ y: target, animated: false }],
    ]);
    scrollTo.mockRestore();
  });
});
