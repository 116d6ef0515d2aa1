import { isRecord } from '../core/data/replyFields';
import type { MediaAttachment } from '../media/mediaTypes';

/** One comment of a post, as it comes inside the post and from the comments list. */
export interface FeedComment {
  commentId: string;
  studentId?: number | string;
  /** The placeholder comment's writer, before the server has the comment. */
  writerUid?: string;
  writerFirstName?: string;
  writerLastName?: string;
  writerPhotoUrl?: string;
  writeWhen?: string;
  content?: string;
  photoUrl?: string;
  iLiked?: number;
  numberLikes?: number;
}

/** A person who viewed or liked a post. */
export interface FeedViewer {
  studentId?: string | number;
  FirstName?: string;
  LastName?: string;
  PhotoUrl?: string;
  accountType?: string;
}

/** One post as the server sends it; ids come as numbers or text. */
export interface FeedPost {
  id?: string | number;
  uid: string | number;
  writerId?: string | number;
  writerFirstName?: string;
  writerLastName?: string;
  writerPhoto?: string;
  feedWhen?: string;
  feedType?: string;
  feedTypeName?: string;
  feedTypeId?: string | number;
  content?: string;
  post?: string;
  subtype?: string;
  photos?: MediaAttachment[];
  nbLikes?: string;
  liked?: string;
  people_who_liked?: FeedViewer[];
  number_of_views?: number | string;
  nbComments?: string | number;
  comments?: FeedComment[];
}

/** One element of a feed page; only `feeds` is read. */
export interface FeedPageElement {
  feeds?: FeedPost[];
  [field: string]: unknown;
}

/** One reply of the feed path: a list whose element [0] holds the page's posts. */
export type FeedPage = FeedPageElement[];

/** Why the bar and Post refuse a second post while one is being sent. */
export const STILL_POSTING = 'Still posting your last post';

/** The uid of the post that stands for one still being sent. */
export const PLACEHOLDER_UID = '-1';
/** The id of the comment that stands for one still being sent. */
export const PLACEHOLDER_COMMENT_ID = '-1';

export { isRecord };

/** A page the list can use: a list (possibly empty). */
export const isFeedPage = (reply: unknown): boolean => Array.isArray(reply);

/** The posts of a page: the records in `feeds` of element [0]. */
export function feedPostsOf(page: unknown): FeedPost[] {
  if (!Array.isArray(page)) return [];
  const first: unknown = page[0];
  if (!isRecord(first) || !Array.isArray(first.feeds)) return [];
  return (first.feeds as unknown[]).filter(isRecord) as unknown as FeedPost[];
}

/** A count sent as text or number; absent, blank or unreadable is no count (0). */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A server id as text, for comparisons. */
export const idText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A post's identity in a list; none for a post without an id (the placeholder card). */
export const postIdentity = (post: Pick<FeedPost, 'id'>): string | undefined =>
  post.id === null || post.id === undefined ? undefined : idText(post.id);

export const isPlaceholderPost = (post: Pick<FeedPost, 'uid'> | undefined): boolean =>
  !!post && idText(post.uid) === PLACEHOLDER_UID;

/** A field that should hold a list; anything else is none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
