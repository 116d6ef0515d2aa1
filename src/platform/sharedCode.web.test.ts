/**
 * Checks that the loader of shared code asks for the bundle once, recovers after a failure and
 * does nothing when the page names no address. Each test passes a stub document and a scope
 * holding a mock loader, so neither a real page nor a bundler is needed.
 */
const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * The stub ignores the selector and the attribute name; null stands for a page without the meta
 * element.
 */
function page(address: string | null) {
  const meta = address === null ? null : { getAttribute: () => address };
  return { querySelector: () => meta } as unknown as Document;
}

// A fresh module each test: it remembers the shared code once loaded.
function load() {
  // The callback of isolateModules runs synchronously, so this is assigned before the return,
  // which the `!` tells the compiler.
  let whenSharedCodeLoaded!: typeof import('./sharedCode.web').whenSharedCodeLoaded;
  jest.isolateModules(() => {
    ({ whenSharedCodeLoaded } = jest.requireActual('./sharedCode.web'));
  });
  return whenSharedCodeLoaded;
}

describe('whenSharedCodeLoaded', () => {
  it('loads the shared code once, however many imports wait for it', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    const scope = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: loadBundle };
    const whenLoaded = load();
    // Both calls start before the load settles and must share its pending promise; the third comes
    // after it has settled.
    await Promise.all([whenLoaded(page(SHARED), scope), whenLoaded(page(SHARED), scope)]);
    await whenLoaded(page(SHARED), scope);
    expect(loadBundle.mock.calls).toEqual([[SHARED]]);
  });

  it('fails the import that met a failed load, and loads again for the next', async () => {
    const loadBundle = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const scope = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: loadBundle };
    const whenLoaded = load();
    // The rejection must be awaited first: it clears the remembered promise, so the next call
    // reaches the mock's second, successful result.
    await expect(whenLoaded(page(SHARED), scope)).rejects.toThrow('offline');
    await expect(whenLoaded(page(SHARED), scope)).resolves.toBeUndefined();
    expect(loadBundle).toHaveBeenCalledTimes(2);
  });

  it('has nothing to wait for on a page that names no shared code', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    const scope = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: loadBundle };
    await expect(load()(page(null), scope)).resolves.toBeUndefined();
    expect(loadBundle).not.toHaveBeenCalled();
  });
});
