// Something, an "@", and a domain of at least two dot-separated labels; no blanks anywhere.
// Anything more (which names exist, which top-level domains) is the server's to judge.
const PLAUSIBLE_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a typed e-mail address is worth sending to the server; blanks around it are ignored. */
export function emailCheck(text: string): boolean {
  return PLAUSIBLE_EMAIL.test(text.trim());
}
