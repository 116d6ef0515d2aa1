import { redactAddress } from '../redact';

// Every value that goes into a query string passes through here, so a "&", "#", "=" or "%" in
// outside input (typed text, a scanned code, a link) stays part of its value and can never add,
// drop or rewrite a parameter of the request. Callers hand over raw values and never encode.

/** A value pasted into a query string: a text as it stands, a number as it prints. */
export type QueryValue = string | number;

/** A path of the endpoint table that ends in "=" and takes one value. */
export type PathTakingValue = `${string}=`;

// A lone surrogate half (a cut emoji, for one) makes encodeURIComponent throw; it is sent as
// the replacement character instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

/** The value percent-encoded for a query string. */
export function encodeQueryValue(value: QueryValue): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** Completes a path that ends in "=" with one value, encoded. */
export function withValue(path: PathTakingValue, value: QueryValue): string {
  if (!path.endsWith('=')) throw new Error(`Path takes no value: ${redactAddress(path)}`);
  return path + encodeQueryValue(value);
}

/**
 * Appends name=value pairs, encoded, to a path: straight after a closing "?" or "&", after an
 * "&" when the path has a query already, else after a "?". Absent values are left out.
 */
export function withQuery(
  path: string,
  params: Readonly<Record<string, QueryValue | undefined | null>>,
): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`);
  if (pairs.length === 0) return path;
  const separator = /[?&]$/.test(path) ? '' : path.includes('?') ? '&' : '?';
  return path + separator + pairs.join('&');
}
