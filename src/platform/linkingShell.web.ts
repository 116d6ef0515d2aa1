// In the browser the link that opens the app is the page's own address. A path of the app
// ("/event/42") is already an internal path; a page address with a query ("/?type=event&typeId=9")
// is read as a link of the app's own server.

export function subscribeToLinking(listener: (url: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin === window.location.origin && typeof event.data?.jvLink === 'string') {
      listener(event.data.jvLink);
    }
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}

export function linkOfPath(
  path: string,
): { link: string; appPath?: string } | { internalPath: string } {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return { link: path };
  const query = path.indexOf('?');
  if (query === -1) return { internalPath: path };
  // The address is the app's own page: without link fields in its query it stands for its path.
  return { link: `${window.location.origin}${path}`, appPath: path.slice(0, query) };
}

/**
 * Whether an address is a page of the app's own origin, as the browser reads it (any spelling of
 * the host, a relative path). Such a page runs with the app's storage: it may show only inside
 * the sandboxed frame of the web view, never in a window of its own.
 */
export function isAppPage(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function openExternally(url: string): void {
  if (isAppPage(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

// Schemes that would run or show something inside the app's own page when followed.
const RUNS_HERE = /^\s*(javascript|vbscript|data|file|blob|about):/i;

/** Hands an address of another scheme (tel:, sms:) to the system; the page stays where it is. */
export async function openInSystem(url: string): Promise<void> {
  if (isAppPage(url) || RUNS_HERE.test(url)) throw new Error('This link cannot be opened');
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.click();
}

/**
 * A page cannot tell whether an app on the device takes a link (the browser drops one that no
 * app takes, without a word), so it never counts on one.
 */
export async function canOpenAppLink(_link: string): Promise<boolean> {
  return false;
}

/**
 * The browser build stands for a phone, which has no address bar: the page address stays the
 * app's front page while the user moves between screens.
 */
export const pathFromState: (() => string) | undefined = () => '/';
