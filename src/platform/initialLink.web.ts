/**
 * The link that opened the app: in a browser every page has an address, so only an address
 * beyond the app's front page counts as a link. It is read once, when the app loads, and the
 * address is set back to the front page: the app opens at its first screens and then follows
 * the link, so that the browser's back leads from the linked screen to the ones beneath it.
 */
let openingLink: string | null = null;
let deferred: string | undefined;

if (typeof window !== 'undefined') {
  const { pathname, search, href } = window.location;
  if (pathname !== '/' || search) {
    openingLink = href;
    deferred = `${pathname}${search}`;
    window.history.replaceState(window.history.state, '', '/');
  }
}

export async function getInitialLink(): Promise<string | null> {
  return openingLink;
}

/** The path of the link that opened the app, given once, to follow when the app is ready. */
export function takeDeferredLink(): string | undefined {
  const link = deferred;
  deferred = undefined;
  return link;
}

/**
 * The browser's back and forward walk the history entries the navigation made: saved screens
 * above the tabs are reopened one by one over them after a reload, each an entry of its own,
 * as a link's screen is followed over the first screens.
 */
export const reopensSavedScreens = true;
