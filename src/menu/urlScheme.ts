/** The scheme of an address, lower-cased, or undefined when it has none ("/path", "hotel"). */
export function urlScheme(url: string | null | undefined): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url ?? '');
  return match?.[1]?.toLowerCase();
}
