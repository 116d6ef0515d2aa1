/*
 * Chooses the blocks for a list by its length and computes the height of a single picture. The
 * kind of file matters only for a list of one, so two videos become two picture tiles.
 */
import { isVideo } from './isVideo';
import type { MediaAttachment } from './mediaTypes';

/**
 * `entries` are indexes into the list given to `attachmentLayout`, and the tuple length matches
 * the kind.
 */
export type AttachmentBlock =
  | { kind: 'one'; entries: [number] }
  | { kind: 'two'; entries: [number, number] }
  | { kind: 'three'; entries: [number, number, number]; more: number };

export type AttachmentLayout =
  { kind: 'none' } | { kind: 'video' } | { kind: 'grid'; blocks: AttachmentBlock[] };

/** The blocks that show a list of attachments, by their number (at most five tiles). */
export function attachmentLayout(attachments: ReadonlyArray<MediaAttachment>): AttachmentLayout {
  const count = attachments.length;
  if (count === 0) return { kind: 'none' };
  if (count === 1) {
    const [only] = attachments;
    return isVideo(only!.mime, only!.photo_url)
      ? { kind: 'video' }
      : { kind: 'grid', blocks: [{ kind: 'one', entries: [0] }] };
  }
  if (count === 2) return { kind: 'grid', blocks: [{ kind: 'two', entries: [0, 1] }] };
  if (count === 3) {
    return {
      kind: 'grid',
      blocks: [
        { kind: 'one', entries: [0] },
        { kind: 'two', entries: [1, 2] },
      ],
    };
  }
  if (count === 4) {
    return {
      kind: 'grid',
      blocks: [
        { kind: 'one', entries: [0] },
        { kind: 'three', entries: [1, 2, 3], more: 0 },
      ],
    };
  }
  // Five or more entries: 7 give tiles 0 to 4 and `more` = 7 - 5 = 2, while exactly 5 give 0.
  return {
    kind: 'grid',
    blocks: [
      { kind: 'two', entries: [0, 1] },
      { kind: 'three', entries: [2, 3, 4], more: count - 5 },
    ],
  };
}

/** The height of a single picture: `photoHeight` is for a width of 375; without one, 375. */
export function singleHeight(photoHeight: unknown, windowWidth: number): number {
  // Text such as "300" is converted too. A missing value becomes NaN and null becomes 0, and both
  // end in the unscaled 375.
  const height = Number(photoHeight);
  return Number.isFinite(height) && height > 0 ? (height * windowWidth) / 375 : 375;
}
