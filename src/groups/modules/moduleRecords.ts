import { isRecord, textOf } from '../../core/data/replyFields';
import { listAt } from '../../events/pageFields';

// The records of a group's module pages and the rules that read them from the server's loose
// replies: which list of a page counts, when a page counts as empty, and where a row leads.

/** A module id as the pages take it: the group screen's text or number, or a link's segment. */
export type ModuleId = string | number;

export interface LinkRecord {
  name?: string;
  link_url?: string;
}

export interface NewsRecord {
  photo_url?: string;
  title?: string;
  date?: string;
  author?: string;
  link_url?: string;
}

export interface NewsletterRecord {
  title?: string;
  date?: string;
  link_url?: string;
}

export interface OfficerRecord {
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  photo_url?: string;
  position?: string;
  [field: string]: unknown;
}

export interface SurveyRecord {
  title?: string;
  date?: string;
  link_url?: string;
}

export interface VideoRecord {
  photo_url?: string;
  title?: string;
  date?: string;
  video_url?: string;
}

/** A field shown as text: a text as it stands, a number as it prints, else the empty text. */
export const shownText = (value: unknown) => textOf(value) ?? '';

/** A count of the server: a number or a numeric text; anything else counts as 0. */
export function countValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The rows at a path of a page; a missing list counts as no rows. */
export const rowsAt =
  <T>(...path: string[]) =>
  (page: unknown): T[] =>
    listAt<T>(page, ...path) ?? [];

/** The rows of a list that only counts beside a `count` above 0 (officers, members, past events). */
export const countedRowsAt =
  <T>(...path: string[]) =>
  (page: unknown): T[] => {
    const holder = path.length > 1 ? listAtRecord(page, path.slice(0, -1)) : page;
    if (!isRecord(holder) || countValue(holder.count) <= 0) return [];
    return listAt<T>(holder, path.at(-1) ?? 'list') ?? [];
  };

function listAtRecord(page: unknown, path: string[]): unknown {
  let value = page;
  for (const field of path) value = isRecord(value) ? value[field] : undefined;
  return value;
}

/**
 * A page the list can use: a record whose lists at the given paths, where present, are lists
 * of records, and whose counts, where present, are numbers or numeric texts.
 */
export function modulePage(
  lists: string[][],
  counts: string[][] = [],
): (reply: unknown) => boolean {
  return (reply) =>
    isRecord(reply) &&
    lists.every((path) => {
      const list = listAt(reply, ...path);
      return list !== undefined && list.every(isRecord);
    }) &&
    counts.every((path) => {
      const value = listAtRecord(reply, path);
      return (
        value === undefined ||
        value === null ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && Number.isFinite(Number(value)))
      );
    });
}

/**
 * Where a row's address leads: an address that holds "http" as it stands, a path on the
 * server base; the empty text when there is none.
 */
export function serverAddress(value: unknown, serverBase: string | undefined): string {
  const text = shownText(value);
  if (text === '') return '';
  return text.includes('http') ? text : `${serverBase ?? ''}${text}`;
}

/** The second line of a news row: "<date> - <author>", or a space and the author without a date. */
export function newsLine(item: NewsRecord): string {
  const date = shownText(item.date);
  const author = shownText(item.author);
  return date === '' ? ` ${author}` : `${date} - ${author}`;
}

/** A person's shown name: first and last name, each empty when absent. */
export const personName = (item: { first_name?: unknown; last_name?: unknown }) =>
  `${shownText(item.first_name)} ${shownText(item.last_name)}`;
