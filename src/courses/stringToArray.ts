/**
 * The words of a comma-separated text: trimmed at both ends, cut at each comma with the white
 * space after it, empty pieces dropped. White space before a comma stays with its word.
 */
export function stringToArray(text: unknown): string[] {
  if (typeof text !== 'string') throw new TypeError('stringToArray: Input must be a string');
  if (text === '') return [];
  return text
    .trim()
    .split(/,\s*/)
    .filter((word) => word !== '');
}
