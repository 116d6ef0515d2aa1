type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The page names the code that the screens loaded on first use share (see build-web.mjs). */
export const SHARED_CODE_META = 'shared-code';

let loading: Promise<void> | undefined;

/**
 * The code that several screens loaded on first use have in common is not part of the start-up
 * code: every `import()` waits for it (sharedCodeRequire.js), and it loads once, with the first.
 * A failed load is tried again with the next import. A page that names none has none to load.
 */
export function whenSharedCodeLoaded(
  doc: Pick<Document, 'querySelector'> = document,
  scope: Scope = globalThis as unknown as Scope,
): Promise<void> {
  if (loading) return loading;
  const address = doc.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    LoadBundle | undefined;
  if (!address || typeof load !== 'function') return Promise.resolve();
  loading = load(address).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
