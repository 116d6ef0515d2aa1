/**
 * The link that opened the app: in a browser every page has an address, so only an address
 * beyond the app's front page counts as a link.
 */
export async function getInitialLink(): Promise<string | null> {
  const { pathname, search, href } = window.location;
  return pathname === '/' && !search ? null : href;
}
