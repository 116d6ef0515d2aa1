const TOKEN_PARAM = 'access_token';

/** The origin of an http(s) address; undefined for anything else. */
function httpOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins whose pages may hand the app a sign-on token: the user's server and the address
 * the hub's sign-on returns to.
 */
export function signOnOrigins(baseUrl?: string, redirectUrl?: string): string[] {
  return [httpOrigin(baseUrl), httpOrigin(redirectUrl)].filter(
    (origin): origin is string => !!origin,
  );
}

/** The raw value of a parameter among "name=value" pairs split at `separators`. */
function rawParam(part: string, separators: RegExp): string | undefined {
  for (const pair of part.split(separators)) {
    const at = pair.indexOf('=');
    if (at !== -1 && pair.slice(0, at) === TOKEN_PARAM) return pair.slice(at + 1);
  }
  return undefined;
}

/**
 * The sign-on token that an address carries as its "access_token" parameter, in the query or
 * else in the fragment, decoded and cut at the next delimiter. Only pages of `trustedOrigins`
 * can hand one over; an address of any other origin, an empty value or one that does not
 * decode gives none.
 */
export function tokenFromAddress(
  address: string,
  trustedOrigins: readonly string[],
): string | undefined {
  const origin = httpOrigin(address);
  if (!origin || !trustedOrigins.includes(origin)) return undefined;
  const url = new URL(address);
  const raw = rawParam(url.search.slice(1), /&/) ?? rawParam(url.hash.slice(1), /[?&]/);
  if (!raw) return undefined;
  try {
    return decodeURIComponent(raw) || undefined;
  } catch {
    return undefined;
  }
}
