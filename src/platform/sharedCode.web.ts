type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The page names the code that the screens loaded on first use share (see build-web.mjs). */
export const SHARED_CODE_META = 'shared-code';

/**
 * The code that several screens loaded on first use have in common is not part of the start-up
 * code: it loads once, with the first of those screens (side by side: a chunk only defines its
 * modules, which run once the screen is imported). A failed load is tried again with the next
 * screen that asks for it.
 */
export function loadSharedCodeFirst(
  doc: Pick<Document, 'querySelector'> = document,
  scope: Scope = globalThis as unknown as Scope,
): void {
  const address = doc.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!address || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const loadAfterShared: LoadBundle = (path) =>
    Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = loadAfterShared;
}
