/*
 * Tests the frame arithmetic as plain functions, then opens the cropper through its host and
 * cancels it. The arithmetic cases share one set of bounds, whose right edge is 310 and bottom
 * edge 220.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { moveRect, resizeRect, toImagePixels } from './cropRect';

// Makes the require below give the real cropper module instead of a mock.
jest.unmock('../imageCropper');
const { CropperHost, openCropper } = require('../imageCropper') as typeof import('../imageCropper');

const bounds = { x: 10, y: 20, width: 300, height: 200 };

describe('crop frame', () => {
  it.each([
    ['moves within the photo', { x: 50, y: 50, width: 100, height: 100 }, 20, 10, { x: 70, y: 60 }],
    [
      'stops at the left and top',
      { x: 50, y: 50, width: 100, height: 100 },
      -500,
      -500,
      { x: 10, y: 20 },
    ],
    [
      'stops at the right and bottom',
      { x: 50, y: 50, width: 100, height: 100 },
      500,
      500,
      { x: 210, y: 120 },
    ],
  ])('%s', (_case, rect, dx, dy, place) => {
    // For the right and bottom case, x 50 + 500 is held at 10 + 300 − 100 = 210 and y at 20 + 200
    // − 100 = 120; the size never changes.
    expect(moveRect(rect, dx, dy, bounds)).toEqual({ ...rect, ...place });
  });

  it.each([
    [
      'grows from the bottom right up to the edge',
      'bottomRight',
      500,
      500,
      { x: 50, y: 50, width: 260, height: 170 },
    ],
    [
      'shrinks from the top left down to the smallest side',
      'topLeft',
      500,
      500,
      { x: 110, y: 110, width: 40, height: 40 },
    ],
    ['grows from the top right', 'topRight', 10, -10, { x: 50, y: 40, width: 110, height: 110 }],
    [
      'shrinks from the bottom left',
      'bottomLeft',
      30,
      -30,
      { x: 80, y: 50, width: 70, height: 70 },
    ],
  ] as const)('%s', (_case, corner, dx, dy, result) => {
    // The corner opposite the dragged one stays put. Dragging the top left by 500 stops at 150 −
    // 40 = 110 on both axes, while the bottom right stops at the bounds, 310 and 220.
    expect(resizeRect({ x: 50, y: 50, width: 100, height: 100 }, corner, dx, dy, bounds)).toEqual(
      result,
    );
  });

  it('turns a frame on the screen into photo pixels', () => {
    // A 4000 × 3000 photo shown 300 × 225 from (10, 20): one point is 13.33 pixels.
    const shown = { x: 10, y: 20, width: 300, height: 225 };
    expect(toImagePixels({ x: 10, y: 20, width: 300, height: 225 }, shown, 0.075)).toEqual({
      x: 0,
      y: 0,
      width: 4000,
      height: 3000,
    });
    // x is (85 − 10) / 0.075 and y is (95 − 20) / 0.075, both 1000.
    expect(toImagePixels({ x: 85, y: 95, width: 150, height: 75 }, shown, 0.075)).toEqual({
      x: 1000,
      y: 1000,
      width: 2000,
      height: 1000,
    });
  });
});

describe('crop view', () => {
  it('cannot crop without its host, and a closed view is a cancelled crop', async () => {
    // No host is mounted yet, so the call must reject instead of waiting for a view.
    await expect(
      openCropper({ path: 'file:///a.jpg', compressionQuality: 0.6, toolbarColor: '#ffffff' }),
    ).rejects.toMatchObject({
      code: 'E_CROPPER_IMAGE_NOT_FOUND',
    });
    render(<CropperHost />);
    // The promise is kept here and not returned to act, which would otherwise wait for a crop that
    // settles only after the press below.
    let crop!: Promise<unknown>;
    act(() => {
      crop = openCropper({
        path: 'file:///a.jpg',
        width: 400,
        height: 300,
        compressionQuality: 0.6,
        toolbarColor: '#ffffff',
      });
    });
    fireEvent.press(await screen.findByTestId('platform.cropper.cancel'));
    await expect(crop).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(screen.queryByTestId('platform.cropper.cancel')).toBeNull();
  });
});
