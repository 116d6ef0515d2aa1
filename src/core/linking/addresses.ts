import { DEFAULT_SERVER_URL } from '../api/BuildConfig';

/** Whether an address is a web page (http or https). */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/**
 * Whether a text holds characters that browsers read differently from how it shows: "\" counts
 * as "/" in web addresses, and tabs, line breaks and other control characters are dropped, so
 * such a text may name another host than it seems to.
 */
export function isAmbiguousAddress(address: string): boolean {
  for (const char of address) {
    const code = char.charCodeAt(0);
    if (char === '\\' || code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

// Scheme, user name (up to the last "@" before the path), host and port.
const AUTHORITY =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#]*@)?(\[[^\]/?#]*\]|[^/?#:]*)(?::(\d*))?(?=[/?#]|$)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute address in one spelling (scheme and host lower-cased, no user name,
 * no default port), so that two spellings of one server compare equal; absent when the address
 * has no host or holds characters a browser would read differently.
 */
export function addressOrigin(address: string | undefined): string | undefined {
  if (!address || isAmbiguousAddress(address.trim())) return undefined;
  const match = AUTHORITY.exec(address.trim());
  // A host spelt with escapes is one a browser decodes into another.
  if (!match || !match[2] || match[2].includes('%')) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase().replace(/\.$/, '');
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The host of a web address as a user reads it ("school.example"); empty when it has none. */
export function addressHost(address: string | undefined): string {
  const origin = addressOrigin(address);
  return origin ? origin.replace(/^[a-z][a-z0-9+.-]*:\/\//, '') : '';
}

/** Whether an address lies on the user's own server or the default server. */
export function isOwnServerAddress(address: string, baseUrl: string | undefined): boolean {
  const origin = addressOrigin(address);
  if (!origin) return false;
  return origin === addressOrigin(baseUrl) || origin === addressOrigin(DEFAULT_SERVER_URL);
}
