import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery, withValue } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { logError } from '../core/logger';
import { commentsKey, feedKey, type FeedOwnerId } from './feedKeys';
import { editCommentsInPages, removeComment, toggleCommentLike, type FeedPages } from './feedEdits';
import { idText, type FeedComment } from './feedTypes';

type CommentsChange = (comments: FeedComment[]) => FeedComment[];

/** Applies one change to a post's comments entry and to its posts in one feed entry. */
function useCommentEdit(
  postUid: string | number,
  module: string | undefined,
  moduleId: FeedOwnerId,
) {
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  return useCallback(
    async (change: CommentsChange) => {
      const commentsEntry = buildQuery(commentsKey(postUid));
      const feedEntry = buildQuery(feedKey(module ?? '', moduleId));
      await queryClient.cancelQueries({ queryKey: commentsEntry, exact: true });
      queryClient.setQueryData<unknown>(commentsEntry, (cached: unknown) =>
        Array.isArray(cached) ? change(cached as FeedComment[]) : cached,
      );
      if (module !== undefined) {
        queryClient.setQueryData<FeedPages | undefined>(feedEntry, (cached) =>
          cached && Array.isArray(cached.pages)
            ? editCommentsInPages(cached, postUid, change)
            : cached,
        );
      }
      const reread = () => {
        void queryClient.invalidateQueries({ queryKey: commentsEntry, exact: true });
        if (module !== undefined) {
          void queryClient.invalidateQueries({ queryKey: feedEntry, exact: true });
        }
      };
      return reread;
    },
    [queryClient, buildQuery, postUid, module, moduleId],
  );
}

/** Deletes a comment from both entries at once; both are read again once the server answered. */
export function useDeleteComment(
  postUid: string | number,
  module: string | undefined,
  moduleId: FeedOwnerId,
) {
  const commentEdit = useCommentEdit(postUid, module, moduleId);
  const jvFetch = useJvFetch();
  return useCallback(
    async (comment: FeedComment) => {
      const reread = await commentEdit((comments) => removeComment(comments, comment));
      try {
        await jvFetch(withValue(ApiEndpoints.COMMENTS_DELETE, idText(comment.commentId)));
      } catch (error) {
        logError('COMMENT_DELETE_ERROR', error);
      } finally {
        reread();
      }
    },
    [commentEdit, jvFetch],
  );
}

/**
 * Likes or unlikes a comment from the state it was shown in, in both entries at once. A
 * successful like is not followed by a read; a failed one reads both entries again.
 */
export function useReactToComment(
  postUid: string | number,
  module: string | undefined,
  moduleId: FeedOwnerId,
) {
  const commentEdit = useCommentEdit(postUid, module, moduleId);
  const jvFetch = useJvFetch();
  return useCallback(
    async (comment: FeedComment) => {
      const like = comment.iLiked === 1 ? 0 : 1;
      const reread = await commentEdit((comments) => toggleCommentLike(comments, comment));
      try {
        await jvFetch(
          withQuery(ApiEndpoints.COMMENT_LIKE, { id: idText(comment.commentId), like }),
        );
      } catch (error) {
        logError('COMMENT_LIKE_ERROR', error);
        reread();
      }
    },
    [commentEdit, jvFetch],
  );
}
