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

export function openExternally(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The browser build stands for a phone, which has no address bar: the page address stays the
 * app's front page while the user moves between screens.
 */
export const pathFromState: (() => string) | undefined = () => '/';
