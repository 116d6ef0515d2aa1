import type { InfiniteData } from '@tanstack/react-query';

import {
  idText,
  isRecord,
  listOf,
  PLACEHOLDER_COMMENT_ID,
  type FeedComment,
  type FeedPage,
  type FeedPost,
} from './feedTypes';

export type FeedPages = InfiniteData<FeedPage, unknown>;

/** The cached pages with `edit` applied to element [0] of each page that has one. */
function editFirstElements(
  cached: FeedPages,
  edit: (posts: FeedPost[]) => FeedPost[] | undefined,
): FeedPages {
  let changed = false;
  const pages = cached.pages.map((page) => {
    if (!Array.isArray(page) || !isRecord(page[0]) || !Array.isArray(page[0].feeds)) return page;
    const posts = edit(page[0].feeds);
    if (!posts) return page;
    changed = true;
    return [{ ...page[0], feeds: posts }, ...page.slice(1)];
  });
  return changed ? { ...cached, pages } : cached;
}

/** Every post whose uid is `uid` given by `change`, in element [0] of every page. */
function editPostsByUid(
  cached: FeedPages,
  uid: string | number,
  change: (post: FeedPost) => FeedPost,
): FeedPages {
  const wanted = idText(uid);
  return editFirstElements(cached, (posts) => {
    if (!posts.some((post) => isRecord(post) && idText(post.uid) === wanted)) return undefined;
    return posts.map((post) =>
      isRecord(post) && idText(post.uid) === wanted ? change(post) : post,
    );
  });
}

/** The like flag flipped on every post of that uid; a blank count stays blank. */
export function toggleLikeInPages(cached: FeedPages, uid: string | number): FeedPages {
  return editPostsByUid(cached, uid, (post) => {
    const liking = post.liked === 'false';
    const blank = typeof post.nbLikes !== 'string' || post.nbLikes.trim() === '';
    const count = parseInt(String(post.nbLikes), 10);
    const nbLikes =
      blank || Number.isNaN(count) ? post.nbLikes : String(liking ? count + 1 : count - 1);
    return { ...post, liked: liking ? 'true' : 'false', nbLikes };
  });
}

/** Every post of that id gone from every element of every page. */
export function removePostFromPages(cached: FeedPages, id: string | number | undefined): FeedPages {
  if (id === undefined || id === null) return cached;
  const wanted = idText(id);
  let changed = false;
  const pages = cached.pages.map((page) => {
    if (!Array.isArray(page)) return page;
    let pageChanged = false;
    const elements = page.map((element) => {
      if (!isRecord(element) || !Array.isArray(element.feeds)) return element;
      const feeds = element.feeds.filter((post) => !isRecord(post) || idText(post.id) !== wanted);
      if (feeds.length === element.feeds.length) return element;
      pageChanged = true;
      return { ...element, feeds };
    });
    if (!pageChanged) return page;
    changed = true;
    return elements;
  });
  return changed ? { ...cached, pages } : cached;
}

/** The `comments` of every post of that uid replaced by `change` of them. */
export function editCommentsInPages(
  cached: FeedPages,
  uid: string | number,
  change: (comments: FeedComment[]) => FeedComment[],
): FeedPages {
  return editPostsByUid(cached, uid, (post) => ({
    ...post,
    comments: change(listOf<FeedComment>(post.comments)),
  }));
}

/** The comments with every copy of `comment` liked or unliked, from the state it was shown in. */
export function toggleCommentLike(comments: FeedComment[], comment: FeedComment): FeedComment[] {
  const liked = comment.iLiked === 1;
  const wanted = idText(comment.commentId);
  return comments.map((entry) =>
    isRecord(entry) && idText(entry.commentId) === wanted
      ? {
          ...entry,
          iLiked: liked ? 0 : 1,
          numberLikes: (Number(entry.numberLikes) || 0) + (liked ? -1 : 1),
        }
      : entry,
  );
}

/** The comments without any copy of `comment`. */
export function removeComment(comments: FeedComment[], comment: FeedComment): FeedComment[] {
  const wanted = idText(comment.commentId);
  return comments.filter((entry) => !isRecord(entry) || idText(entry.commentId) !== wanted);
}

const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Whether a placeholder comment stands for `comment`, the server's record of the same words. */
function confirms(comment: FeedComment, placeholder: FeedComment): boolean {
  if (idText(placeholder.commentId) !== PLACEHOLDER_COMMENT_ID) return false;
  if ((comment.content ?? '') !== (placeholder.content ?? '')) return false;
  const writer = idText(placeholder.writerUid);
  return writer === '' || idText(comment.studentId) === '' || idText(comment.studentId) === writer;
}

/**
 * What a post's comments entry holds after a feed brought the post's `recent` comments (the
 * server's last few). An entry without comments takes them as they are. Otherwise nothing the
 * entry holds is dropped: it keeps its order, a comment both hold takes the feed's fields, and
 * a comment the entry lacks is added at the end (newest last), in the place of the placeholder
 * that stood for it when there is one. The entry itself comes back when nothing changed.
 */
export function mergeComments(entry: unknown, recent: FeedComment[]): FeedComment[] {
  if (!Array.isArray(entry)) return recent;
  const held = entry as FeedComment[];
  if (held.length === 0) return recent.length === 0 ? held : recent;
  const byId = new Map<string, FeedComment>();
  for (const comment of recent) {
    if (isRecord(comment) && idText(comment.commentId) !== PLACEHOLDER_COMMENT_ID) {
      byId.set(idText(comment.commentId), comment);
    }
  }
  const heldIds = new Set(held.filter(isRecord).map((comment) => idText(comment.commentId)));
  let changed = false;
  const merged = held.map((comment) => {
    if (!isRecord(comment)) return comment;
    const fresh = byId.get(idText(comment.commentId));
    if (!fresh || sameRecord(fresh, comment)) return comment;
    changed = true;
    return fresh;
  });
  for (const comment of byId.values()) {
    if (heldIds.has(idText(comment.commentId))) continue;
    changed = true;
    const standIn = merged.findIndex((kept) => isRecord(kept) && confirms(comment, kept));
    if (standIn >= 0) merged[standIn] = comment;
    else merged.push(comment);
  }
  return changed ? merged : held;
}
