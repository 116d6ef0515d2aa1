import { containsText } from './containsText';

/** The fields of a school or hub record that the school search looks at. */
export interface SchoolSearchItem {
  school_name?: unknown;
  school_code?: unknown;
}

/**
 * The items of `list` whose name, or else whose code, contains `text`, case ignored, in their
 * order. The text is taken literally. An item without a name never matches a non-empty text;
 * an empty text matches every item.
 */
export function useSchoolSearch<T extends SchoolSearchItem>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
): T[] {
  if (!list) return [];
  if (!text) return [...list];
  return list.filter(
    (item) =>
      typeof item?.school_name === 'string' &&
      (containsText(item.school_name, text) || containsText(item.school_code, text)),
  );
}
