import type { FeedOwnerId } from '../feedKeys';

/**
 * The caller's part of the one-post read: a key of its own, so that a post id equal to the
 * owner id of a feed of the same kind never shares an entry with that paged feed.
 */
export const onePostKey = (module: string | undefined, postId: FeedOwnerId): unknown[] => [
  'feedPost',
  module ?? '',
  postId === undefined ? null : String(postId),
];

/** The caller's part of a post's viewers list. */
export const viewersKey = (postId: string | number): unknown[] => [
  'feed_post_viewers',
  String(postId),
];

export const REPORT_REASON_KEY = 'report_reason';
