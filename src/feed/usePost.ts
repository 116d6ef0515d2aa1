/*
 * Gives feed cards their delete, react and share actions, bound to one feed's module and owner id.
 * Delete and react both hand `immediateEdit` the feed's cache key, an edit of the cached pages, an
 * intent string and a request, so they differ only in the edit and the endpoint. Share leaves the
 * cache alone and passes the post and the user's base url to `sharePostFiles`.
 */
import { useCallback } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery, withValue } from '../core/api/withValue';
import type { FeedModule } from '../core/data/QueryKeys';
import { useImmediateEdit } from '../core/data/useImmediateEdit';
import { useJvFetch } from '../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { useMenu } from '../core/menu/useMenu';
import { useUserStore } from '../core/store/useStore';
import { feedKey, type FeedOwnerId } from './feedKeys';
import { removePostFromPages, toggleLikeInPages, type FeedPages } from './feedEdits';
import { idText, isPlaceholderPost, type FeedPost } from './feedTypes';
import { sharePostFiles } from './sharePost';

export const THUMBS_UP = '\u{1F44D}';

export interface ReactArgs {
  itemId: string | number;
  /** 1 to like, 0 to unlike; 1 when not given. */
  like?: 0 | 1;
  reaction?: string;
}

/** Deletes a post: the feed drops every copy at once, and is read again once the server answered. */
export function useDeletePost(module: FeedModule | string, moduleId: FeedOwnerId) {
  const immediateEdit = useImmediateEdit();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  return useCallback(
    (post: FeedPost) => {
      // The id is compared with undefined and null rather than tested for truth, so these two
      // checks let an id of 0 through.
      if (isPlaceholderPost(post) || post.id === undefined || post.id === null) return;
      immediateEdit<FeedPages>({
        queryKey: buildQuery(feedKey(module, moduleId)),
        edit: (cached) => removePostFromPages(cached, post.id),
        intent: `deletePost:${idText(post.id)}`,
        send: () => jvFetch(withValue(ApiEndpoints.FEED_DELETE_POST, idText(post.id))),
      });
    },
    [immediateEdit, jvFetch, buildQuery, module, moduleId],
  );
}

/** Likes or unlikes a post: the card shows it at once, and the feed is read again after. */
export function useReaction(module: FeedModule | string, moduleId: FeedOwnerId) {
  const immediateEdit = useImmediateEdit();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  return useCallback(
    ({ itemId, like = 1, reaction = THUMBS_UP }: ReactArgs) => {
      // `idText` comes first so that one test covers string and number ids.
      if (idText(itemId) === '' || idText(itemId) === '-1') return;
      immediateEdit<FeedPages>({
        queryKey: buildQuery(feedKey(module, moduleId)),
        // The edit gets only the id, not `like`, so the flip in the cache and the value sent below
        // agree only when the caller passes the opposite of what the card shows now.
        edit: (cached) => toggleLikeInPages(cached, itemId),
        intent: `likePost:${idText(itemId)}`,
        send: () =>
          jvFetch(
            withQuery(withValue(ApiEndpoints.FEED_REACT, idText(itemId)), {
              like,
              type: 'feed',
              reaction,
            }),
          ),
      });
    },
    [immediateEdit, jvFetch, buildQuery, module, moduleId],
  );
}

/** What a feed's cards need: the own id and account type and the three post actions. */
export function usePost(module: FeedModule | string, moduleId: FeedOwnerId) {
  const menu = useMenu();
  const { data: user } = useUserStore();
  const deletePost = useDeletePost(module, moduleId);
  const react = useReaction(module, moduleId);
  const baseUrl = user.baseUrl;
  const sharePost = useCallback(
    (post: FeedPost) => {
      if (isPlaceholderPost(post)) return;
      void sharePostFiles(post, baseUrl);
    },
    [baseUrl],
  );
  // This object is new on every render, while the three callbacks keep their identity until a
  // dependency changes; a memoised card has to take the callbacks, not the object.
  return {
    myId: idText(menu.id),
    accountType: menu.accountType ?? '',
    sharePost,
    deletePost,
    react,
  };
}
