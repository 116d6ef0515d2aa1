/**
 * Checks that the size is read once, while its module loads: a fresh copy is loaded under one
 * window, the window is then turned, and the size taken first must still stand.
 */
const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };
const turned = { ...phone, width: 844, height: 390 };
const desktop = { ...phone, width: 1440, height: 900 };

/** Loads a fresh copy of `module` with the window at `window`, then changes the window. */
function measureAt(module: string, window: typeof phone) {
  let size: unknown;
  jest.isolateModules(() => {
    const { Dimensions: freshDimensions } =
      require('react-native') as typeof import('react-native');
    // This must come before the `require`, since the module measures the window as it is
    // evaluated.
    freshDimensions.set({ window, screen: window });
    size = require(module).actualDeviceSize;
    freshDimensions.set({ window: turned, screen: turned });
  });
  return size;
}

describe('actualDeviceSize', () => {
  it('keeps the start-up size after the window is turned', () => {
    expect(measureAt('./actualDeviceSize', phone)).toEqual({ width: 390, height: 844 });
  });

  it.each([
    ['a phone', phone, { width: 390, height: 844 }],
    ['a desktop window', desktop, { width: 480, height: 900 }],
  ])('in the browser, on %s, is as wide as the app column', (_label, window, size) => {
    // The 1440 wide desktop gives 480, while the phone's 390 is narrower and stays.
    expect(measureAt('./actualDeviceSize.web', window)).toEqual(size);
  });
});
