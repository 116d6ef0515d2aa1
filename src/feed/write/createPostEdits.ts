import { hashKey, type QueryClient } from '@tanstack/react-query';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRefusal, refusalMessage } from '../../core/data/writeVerdict';
import { logError } from '../../core/logger';
import { isVideo } from '../../media/isVideo';
import type { MediaAttachment, PickedMedia } from '../../media/mediaTypes';
import type { FeedPages } from '../feedEdits';
import { isRecord, PLACEHOLDER_UID, type FeedPost } from '../feedTypes';

/** The width posts are laid out for; a photo's height is given for it. */
const DESIGN_WIDTH = 375;

export interface PlaceholderAuthor {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
}

/** The entry of a picked file in the placeholder post: its local file, blurred until sent. */
function placeholderPhoto(media: PickedMedia): MediaAttachment {
  const { width, height } = media;
  const photoHeight = width && height ? (height / width) * DESIGN_WIDTH : DESIGN_WIDTH;
  return {
    photo_url: media.path,
    small_photo_url: media.path,
    uploaded: false,
    photoHeight,
    mime: media.mime,
  };
}

/** The post that stands at the head of the feed while the real one is being sent. */
export function placeholderPost(
  author: PlaceholderAuthor,
  text: string,
  media: PickedMedia[],
  privacyLevel: string,
  privacyIds: string,
): FeedPost {
  return {
    content: text,
    writerId: author.id,
    uid: PLACEHOLDER_UID,
    writerFirstName: author.firstName,
    writerLastName: author.lastName,
    writerPhoto: author.photoUrl,
    feedWhen: '1s',
    photos: media.map(placeholderPhoto),
    nbLikes: '0',
    nbComments: '0',
    number_of_views: 0,
    feedType: privacyLevel,
    feedTypeId: privacyIds,
  };
}

const isHeldPlaceholder = (post: unknown) => isRecord(post) && String(post.uid) === PLACEHOLDER_UID;

/**
 * The cached pages with `placeholder` at the head of the first page: each element of that page
 * gets the first element's posts behind the placeholder, an older placeholder dropped. Later
 * pages stay as they are; a cache without a first element is given back unchanged.
 */
export function mapPages(
  cached: FeedPages | undefined,
  placeholder: FeedPost,
): FeedPages | undefined {
  const first = cached?.pages[0];
  if (!cached || !Array.isArray(first) || first.length === 0) return cached;
  const head = first[0];
  const posts = isRecord(head) && Array.isArray(head.feeds) ? head.feeds : [];
  const kept = isHeldPlaceholder(posts[0]) ? posts.slice(1) : posts;
  const feeds = [placeholder, ...kept];
  const page = first.map((element) => ({ ...(isRecord(element) ? element : {}), feeds }));
  return { ...cached, pages: [page, ...cached.pages.slice(1)] };
}

/**
 * Puts the placeholder at the head of the feed cached under `key`, after stopping a read in
 * flight that could write over it. Both happen at once (a cancelled read puts its old state back
 * as it stops), so the feed shows the placeholder in the very draw that closes the composer and
 * does not read itself again on coming back into view. A feed that was never read gets none.
 */
export function optimisticPost(
  client: QueryClient,
  key: unknown[],
  placeholder: FeedPost,
): boolean {
  void client.cancelQueries({ queryKey: key, exact: true });
  const cached = client.getQueryData<FeedPages>(key);
  const edited = mapPages(cached, placeholder);
  if (!edited || edited === cached) {
    logError('No cached feed to hold the placeholder post', key);
    return false;
  }
  client.setQueryData(key, edited);
  return true;
}

/**
 * Keeps the placeholder at the head of the feed until the returned release: a read of the feed
 * that lands meanwhile (a list coming back into view, a pull to refresh) gets it put back.
 */
export function holdPlaceholder(client: QueryClient, key: unknown[], placeholder: FeedPost) {
  const hash = hashKey(key);
  let held = true;
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryHash !== hash) return;
    const cached = event.query.state.data as FeedPages | undefined;
    const head = cached?.pages[0]?.[0];
    if (isRecord(head) && Array.isArray(head.feeds) && isHeldPlaceholder(head.feeds[0])) return;
    // Put back once the read's own notifications are out.
    queueMicrotask(() => {
      if (!held) return;
      const now = client.getQueryData<FeedPages>(key);
      const edited = mapPages(now, placeholder);
      if (edited && edited !== now) client.setQueryData(key, edited);
    });
  });
  return () => {
    held = false;
    unsubscribe();
  };
}

/** Whether a post's files go as a video: by the media kit's test of the picked files. */
export const isVideoPost = (media: PickedMedia[]): boolean =>
  media.some((entry) => isVideo(entry.mime, entry.path));

/** A reply that says no: success false, 0, "0" or "false". */
export function refusalOf(reply: unknown): { message?: string } | undefined {
  if (!isRefusal(reply)) return undefined;
  return { message: refusalMessage(reply) };
}

/**
 * The cached pages without the placeholder at the head of the first page, for a post that was
 * not sent: the feed shows no card for it even while it cannot be read again.
 */
export function withoutPlaceholder(cached: FeedPages | undefined): FeedPages | undefined {
  const first = cached?.pages[0];
  if (!cached || !Array.isArray(first)) return cached;
  let changed = false;
  const page = first.map((element) => {
    if (!isRecord(element) || !Array.isArray(element.feeds)) return element;
    if (!isHeldPlaceholder(element.feeds[0])) return element;
    changed = true;
    return { ...element, feeds: element.feeds.slice(1) };
  });
  return changed ? { ...cached, pages: [page, ...cached.pages.slice(1)] } : cached;
}

/** The post request of a text, its audience and files. */
export function postPath(
  text: string,
  privacyLevel: string,
  privacyIds: string,
  fileIds: string,
  video: boolean,
): string {
  return ApiEndpoints.FEED_NEW_POST(text, privacyLevel, privacyIds, fileIds, video);
}
