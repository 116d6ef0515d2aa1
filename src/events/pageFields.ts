import { isRecord } from '../core/data/replyFields';

/** The list at a path of a reply: empty when the path is missing, absent when it is no list. */
export function listAt<T = unknown>(reply: unknown, ...path: string[]): T[] | undefined {
  let value: unknown = reply;
  for (const field of path) {
    if (value === undefined || value === null) return [];
    if (!isRecord(value)) return undefined;
    value = value[field];
  }
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * A page check for the paged readers: the reply is a record, and each list it carries at the
 * given paths is a list (a missing one counts as empty).
 */
export function pageWithLists(...paths: string[][]): (reply: unknown) => boolean {
  return (reply) => isRecord(reply) && paths.every((path) => listAt(reply, ...path) !== undefined);
}
