import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery, withValue } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import {
  assertOnline,
  assertRequestFits,
  runOnce,
  showWriteFailure,
} from '../core/data/writeRules';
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

/**
 * Deletes a comment from both entries at once; both are read again once the server answered.
 * A second press while the delete is on its way does nothing; offline nothing changes and the
 * user is told.
 */
export function useDeleteComment(
  postUid: string | number,
  module: string | undefined,
  moduleId: FeedOwnerId,
) {
  const commentEdit = useCommentEdit(postUid, module, moduleId);
  const jvFetch = useJvFetch();
  return useCallback(
    async (comment: FeedComment) => {
      const path = withValue(ApiEndpoints.COMMENTS_DELETE, idText(comment.commentId));
      await runOnce(`feed.commentDelete:${idText(comment.commentId)}`, async () => {
        assertOnline();
        assertRequestFits(path);
        const reread = await commentEdit((comments) => removeComment(comments, comment));
        try {
          await jvFetch(path);
        } finally {
          reread();
        }
      }).catch((error: unknown) => {
        logError('COMMENT_DELETE_ERROR', error);
        showWriteFailure(error);
      });
    },
    [commentEdit, jvFetch],
  );
}

/**
 * Likes or unlikes a comment from the state it was shown in, in both entries at once. A
 * successful like is not followed by a read; a failed one is undone, told, and both entries are
 * read again. A second press while the like is on its way does nothing.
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
      const path = withQuery(ApiEndpoints.COMMENT_LIKE, { id: idText(comment.commentId), like });
      const toggled = { ...comment, iLiked: like };
      await runOnce(`feed.commentLike:${idText(comment.commentId)}`, async () => {
        assertOnline();
        assertRequestFits(path);
        const reread = await commentEdit((comments) => toggleCommentLike(comments, comment));
        try {
          await jvFetch(path);
        } catch (error) {
          await commentEdit((comments) => toggleCommentLike(comments, toggled));
          reread();
          throw error;
        }
      }).catch((error: unknown) => {
        logError('COMMENT_LIKE_ERROR', error);
        showWriteFailure(error);
      });
    },
    [commentEdit, jvFetch],
  );
}
