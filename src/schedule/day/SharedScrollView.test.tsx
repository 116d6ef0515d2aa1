import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ScrollStore } from '../ScrollStore';
import { HOUR_HEIGHT } from '../types';
import { SharedScrollView } from './SharedScrollView';

const ECHO_WINDOW_MS = 150;
const VIEW_HEIGHT = 700;

/** A scroll event of the grid at an offset, with the content as high as given. */
const scrolled = (y: number, contentHeight: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: contentHeight },
    layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
  },
});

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

  it('still opens at the shared hour when the reply and the echo of a short scroll come late', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 21, 0) });
    // Scroll events reach the page's handler as they would on the animation thread.
    const handlers = jest
      .spyOn(Reanimated, 'useAnimatedScrollHandler')
      .mockImplementation(
        (handler) =>
          ((event: { nativeEvent: Reanimated.ScrollEvent }) =>
            (handler as (e: Reanimated.ScrollEvent) => void)(event.nativeEvent)) as never,
      );
    const target = 20 * HOUR_HEIGHT;
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <ScrollStore>
        <SharedScrollView>
          <Text>hours</Text>
        </SharedScrollView>
      </ScrollStore>,
    );
    const grid = screen.getByTestId('schedule.timeGrid');
    // Measured before its hours are in: the scroll stops at the top of the empty content, and
    // the browser tells of it only after the echo window.
    fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } },
    });
    jest.advanceTimersByTime(ECHO_WINDOW_MS + 50);
    fireEvent.scroll(grid, scrolled(0, 0));
    // The reply comes later still, and with it the hours.
    jest.advanceTimersByTime(1000);
    fireEvent(grid, 'contentSizeChange', 390, 24 * HOUR_HEIGHT);
    expect(scrollTo.mock.calls).toEqual([
      [{ y: target, animated: false }],
      [{ y: target, animated: false }],
    ]);

    // Its own scroll's late echo at the hour is no scroll of the user's either; the user's own
    // scroll is kept, and a later measure no longer moves the page.
    jest.advanceTimersByTime(1000);
    fireEvent.scroll(grid, scrolled(target, 24 * HOUR_HEIGHT));
    fireEvent(grid, 'contentSizeChange', 390, 24 * HOUR_HEIGHT + 1);
    expect(scrollTo).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1000);
    fireEvent.scroll(grid, scrolled(3 * HOUR_HEIGHT, 24 * HOUR_HEIGHT));
    fireEvent(grid, 'contentSizeChange', 390, 24 * HOUR_HEIGHT);
    expect(scrollTo).toHaveBeenCalledTimes(3);
    scrollTo.mockRestore();
    handlers.mockRestore();
  });
});
