// Addresses in logs and toasts never carry their arguments: a query string or fragment can hold
// a password, a one-time code or a token. Every log line and toast about a request goes through
// these helpers.

/** The address without its query string and fragment. */
export function redactAddress(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** A login link is itself a credential: only its origin may be shown. */
export function redactLoginLink(link: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(link);
  return match ? match[0] : '[login link]';
}

/** An error as a log shows it: its message alone, never an address or a stack of arguments. */
export function describeError(error: unknown): string {
  // Errors may come from another realm (a native fetch), so the shape is tested, not the class.
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    const { name, message } = error as Error;
    return typeof name === 'string' && name ? `${name}: ${message}` : message;
  }
  return typeof error === 'string' ? error : 'Unknown error';
}
