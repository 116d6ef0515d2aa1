/*
 * Checks that `lazyScreen` recovers from a failed load through its retry button, and that several
 * mounted copies of one screen share a single load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { lazyScreen, SCREEN_FAILED_MESSAGE } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('shows the error view when the code fails to load, and its retry loads it again', async () => {
    const captured = jest.spyOn(crashReports, 'captureException');
    // Only the first call rejects. A retry that reused the failed promise would never show the
    // screen, and the call count of two below confirms a second request.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen />);

    expect(await screen.findByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    expect(captured).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.errorView.retry'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both copies come from one `lazyScreen` call; that shared component is what lets them share the
  // load.
  it('loads the code once for every place that draws the screen', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(await screen.findAllByText('loaded screen')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
