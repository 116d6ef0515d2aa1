/**
 * Whether `value`, lower-cased and trimmed, contains `text` lower-cased. `text` is taken
 * literally: brackets, dots and stars are plain characters. A value that is not a text never
 * contains anything.
 */
export function containsText(value: unknown, text: string): boolean {
  if (typeof value !== 'string') return false;
  return value.toLowerCase().trim().includes(text.toLowerCase());
}
