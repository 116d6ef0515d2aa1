import { loadSharedCodeFirst, SHARED_CODE_META } from './sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function page(address: string | null) {
  const meta = address === null ? null : { getAttribute: () => address };
  return {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CODE_META}"]` ? meta : null,
  } as unknown as Document;
}

function scopeWith(load: jest.Mock) {
  return { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load } as Record<string, unknown>;
}

const loadOf = (scope: Record<string, unknown>) =>
  scope.__loadBundleAsync as (path: string) => Promise<void>;

describe('loadSharedCodeFirst', () => {
  it('loads the shared code once, with the first screen that asks', async () => {
    const load = jest.fn(() => Promise.resolve());
    const scope = scopeWith(load);
    loadSharedCodeFirst(page(SHARED), scope);
    await loadOf(scope)('/a.js');
    await loadOf(scope)('/b.js');
    expect(load.mock.calls).toEqual([[SHARED], ['/a.js'], ['/b.js']]);
  });

  it('asks for the shared code again after a failed load, and fails that screen', async () => {
    let calls = 0;
    const load = jest.fn((path: string): Promise<void> =>
      path === SHARED && ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const scope = scopeWith(load);
    loadSharedCodeFirst(page(SHARED), scope);
    await expect(loadOf(scope)('/a.js')).rejects.toThrow('offline');
    await loadOf(scope)('/a.js');
    expect(calls).toBe(2);
  });

  it('leaves the loader as it is when the page names no shared code', () => {
    const load = jest.fn(() => Promise.resolve());
    const scope = scopeWith(load);
    loadSharedCodeFirst(page(null), scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
