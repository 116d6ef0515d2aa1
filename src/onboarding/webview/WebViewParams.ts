import type { QueryKey } from '@tanstack/react-query';

import type { MenuItem } from '../../core/menu/MobileMenu';

/** The route parameters of the in-app web view; every one may be absent. */
export interface WebViewParams {
  /** The page; the user's server base when absent or empty. */
  url?: string;
  /** The header text, shown as given (also when empty); the page's own title when absent. */
  title?: string;
  /** The single-sign-on page of the password login: a token in an address completes the login. */
  loginWebview?: boolean;
  /** Full query keys refetched each time the header's back arrow is pressed. */
  refetchQueries?: QueryKey[];
  /** A bottom tab: no back arrow, a large title, and a fresh page on every press of the tab. */
  isTabScreen?: boolean;
  /** The menu item of a web tab. */
  item?: MenuItem;
}

/** The address the view opens: the one given, else the user's server base, else nothing. */
export function startAddress(url: string | undefined, baseUrl: string | undefined): string {
  return url || baseUrl || '';
}
