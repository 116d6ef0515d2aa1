/*
 * Checks that the body of a detail screen stays transparent and 20 units low without data, and
 * that a single native run towards 1 starts once data is there, on a later render or on the first.
 */
import { act, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { RaiseDetailAnim } from './RaiseDetailAnim';

/** Animations run on the native side; their starts are what Jest can see of them. */
const nativeRuns = () =>
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls.map(
    ([, , config]) => config as { toValue: number },
  );

describe('RaiseDetailAnim', () => {
  const body = (data?: object) => (
    <RaiseDetailAnim data={data}>
      <Text>About the fair</Text>
    </RaiseDetailAnim>
  );

  it('keeps the body hidden and low until the reply is there, then raises it to full view', async () => {
    const { rerender } = renderWithApp(body());
    await screen.findByText('About the fair');
    // The animated value starts at 0, which the component's interpolation maps to a shift of 20.
    expect(screen.getByTestId('ui.detail.body')).toHaveStyle({
      opacity: 0,
      transform: [{ translateY: 20 }],
      paddingBottom: 120,
    });
    expect(nativeRuns()).toEqual([]);

    // The component's effect depends on data, so this render starts the run; the empty act lets
    // pending work settle first.
    rerender(body({ id: '12' }));
    await act(async () => undefined);
    expect(nativeRuns()).toEqual([expect.objectContaining({ toValue: 1 })]);
  });

  it('runs on the first drawing when the reply is already in the cache', async () => {
    renderWithApp(body({ id: '12' }));
    await screen.findByText('About the fair');
    expect(nativeRuns()).toEqual([expect.objectContaining({ toValue: 1 })]);
  });
});
