import LinkifyIt from 'linkify-it';

/** A piece of a text: plain words, or a link with the address it opens and its shown form. */
export type TextPiece = { text: string } | { text: string; target: string };

// Web addresses (with a scheme, or a bare host such as "www.school.edu") and e-mail addresses;
// no ftp, no scheme-relative "//host", no IP addresses without a scheme. Telephone numbers,
// hashtags and mentions are never matched.
const OPTIONS = { fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false };

/** Bare hosts under the well-known top-level names only ("harlowvale.edu", "school.co.uk"). */
const knownNames = new LinkifyIt(OPTIONS).add('ftp:', null).add('//', null);

/**
 * Any top-level name of letters: a school's own name ("harlow.example", "vale.academy") is no
 * less an address when the text says "www." before it, writes an e-mail address with it or
 * follows it with a path. Which of these a bare host needs is decided in `isAddress`.
 */
const anyName = new LinkifyIt(OPTIONS).add('ftp:', null).add('//', null).tlds('[a-z]{2,63}', false);

const hasScheme = (address: string) => /^(https?:\/\/|mailto:)/i.test(address);

/** Whether a bare host found by `anyName` reads as an address, not a file name or an "e.g.". */
function isAddress(raw: string): boolean {
  const slash = raw.indexOf('/');
  const host = slash === -1 ? raw : raw.slice(0, slash);
  if (slash !== -1) return true;
  if (/^www\./i.test(host)) return host.slice(4).includes('.');
  const known = knownNames.match(raw);
  return known?.length === 1 && known[0]!.index === 0 && known[0]!.lastIndex === raw.length;
}

/** An address as a link shows it: no scheme, no leading "www.", no trailing slash. */
export function shownAddress(address: string): string {
  return address
    .replace(/^(https?:\/\/|mailto:)/i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

/**
 * The text cut into plain pieces and links, in order. A link's target is always an absolute
 * address: "http://", "https://" or "mailto:" (a bare host is taken as "http://").
 */
export function findLinks(text: string): TextPiece[] {
  const matches = anyName.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (!hasScheme(match.url)) continue;
    if (match.schema === '' && !isAddress(match.raw)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: shownAddress(match.text) || match.text, target: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
