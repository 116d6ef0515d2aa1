import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollStore } from '../ScrollStore';
import { HOUR_HEIGHT } from '../types';
import { SharedScrollView } from './SharedScrollView';

describe('SharedScrollView', () => {
  afterEach(() => jest.useRealTimers());

  // The page opens an hour above the current one; in the day's first hour that is the grid's top.
  it.each([
    ['half past nine', new Date(2024, 2, 4, 9, 30), 8 * HOUR_HEIGHT],
    ['a quarter past midnight', new Date(2024, 2, 4, 0, 15), 0],
  ])(
    'at %s opens at the shared hour, asking again whenever its content or its view is measured',
    (_, now, target) => {
      jest.useFakeTimers({ now });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      render(
        <ScrollStore>
          <SharedScrollView>
            <Text>hours</Text>
          </SharedScrollView>
        </ScrollStore>,
      );
      const grid = screen.getByTestId('schedule.timeGrid');
      // A first measure before the hours are in, one before the view has its height, then both.
      fireEvent(grid, 'contentSizeChange', 390, 0);
      fireEvent(grid, 'contentSizeChange', 390, 24 * HOUR_HEIGHT);
      fireEvent(grid, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      expect(scrollTo.mock.calls).toEqual([
        [{ y: target, animated: false }],
        [{ y: target, animated: false }],
        [{ y: target, animated: false }],
      ]);
      scrollTo.mockRestore();
    },
  );
});
