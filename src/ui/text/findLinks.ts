import LinkifyIt from 'linkify-it';

/** A piece of a text: plain words, or a link with the address it opens and its shown form. */
export type TextPiece = { text: string } | { text: string; target: string };

// Web addresses (with a scheme, or a bare host such as "www.school.edu") and e-mail addresses;
// no ftp, no scheme-relative "//host", no IP addresses without a scheme. Telephone numbers,
// hashtags and mentions are never matched.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false })
  .add('ftp:', null)
  .add('//', null);

/** An address as a link shows it: no scheme, no leading "www.", no trailing slash. */
export function shownAddress(address: string): string {
  return address
    .replace(/^(https?:\/\/|mailto:)/i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

/** The text cut into plain pieces and links, in order. */
export function findLinks(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (!/^(https?:\/\/|mailto:)/i.test(match.url)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: shownAddress(match.text) || match.text, target: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
