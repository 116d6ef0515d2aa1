/** A part of a line: texts and numbers; empty texts, 0 and absent parts are left out. */
export type LinePart = string | number | null | undefined | false;

/**
 * The non-empty parts in their order, joined by `separator` ("" when none is left): a date
 * and an empty time give the date alone, with no separator after it. A number 0 is dropped,
 * a text "0" stays.
 */
export function concatString(separator: string, ...parts: LinePart[]): string {
  return parts.filter(Boolean).join(separator);
}
