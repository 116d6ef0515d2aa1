import { logError } from '../../core/logger';
import { containsText } from './containsText';

const hasOwn = (item: unknown, field: string): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && Object.prototype.hasOwnProperty.call(item, field);

/**
 * The items of `list` whose `field` contains `text`, case ignored, in their order; the text is
 * taken literally. An empty text gives back `list` itself (absent stays absent). Items without
 * the field are left out; items whose field is not a text are left out and logged.
 */
export function useSchoolSearchDynamic<T>(
  list: T[],
  field: string,
  text: string | null | undefined,
): T[];
export function useSchoolSearchDynamic<T>(
  list: T[] | null | undefined,
  field: string,
  text: string | null | undefined,
): T[] | null | undefined;
export function useSchoolSearchDynamic<T>(
  list: T[] | null | undefined,
  field: string,
  text: string | null | undefined,
): T[] | null | undefined {
  if (!text) return list;
  if (!list) return [];
  return list.filter((item) => {
    if (!hasOwn(item, field)) return false;
    const value = item[field];
    if (typeof value !== 'string') {
      logError('error in search');
      return false;
    }
    return containsText(value, text);
  });
}
