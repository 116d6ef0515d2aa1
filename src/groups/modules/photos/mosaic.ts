import { isRecord, textOf } from '../../../core/data/replyFields';
import { modulePage, rowsAt } from '../moduleRecords';

/** A photo as the mosaic reads it. */
export interface PhotoRecord {
  id?: string | number;
  photo_url?: string;
}

/** Space between tiles, and at the sides and top of each row. */
export const GAP = 10;
export const SIDE_MARGIN = 16;

/** The tile sides for a window width: unit u = (W − 37) / 3, large 2u, small u − 5. */
export function mosaicGeometry(width: number) {
  const unit = (width - 37) / 3;
  return { unit, large: 2 * unit, small: unit - 5 };
}

/** The list cut into groups of `size` from the start; the last holds what is left. */
export function chunkBuilder<T>(list: readonly T[], size = 3): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < list.length; at += size) groups.push(list.slice(at, at + size));
  return groups;
}

/**
 * One row of the mosaic: even rows put the group's first photo large on the left and the
 * other two stacked on the right; odd rows stack the first two on the left and put the third
 * large on the right. A photo the group lacks leaves its place empty.
 */
export function mosaicRow<T>(group: readonly T[], row: number) {
  const [first, second, third] = group;
  const present = (list: Array<T | undefined>) => list.filter((p): p is T => p !== undefined);
  return row % 2 === 0
    ? { largeSide: 'left' as const, large: first, column: present([second, third]) }
    : { largeSide: 'right' as const, large: third, column: present([first, second]) };
}

/** The photos of a group photos page (`list`). */
export const groupPhotosOf = rowsAt<PhotoRecord>('list');
export const isGroupPhotosPage = modulePage([['list']]);

/** The photos of a photo feed page: items {id, urlFinal}; a null reply is an empty page. */
export function feedPhotosOf(page: unknown): PhotoRecord[] {
  if (!Array.isArray(page)) return [];
  return page
    .filter(isRecord)
    .map((item) => ({ id: textOf(item.id), photo_url: textOf(item.urlFinal) }));
}

/** A photo feed page the screen can use: null, or a list of records. */
export const isPhotoFeedPage = (reply: unknown) =>
  reply === null || (Array.isArray(reply) && reply.every(isRecord));
