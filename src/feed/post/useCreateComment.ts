import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery } from '../../core/api/withValue';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { logError } from '../../core/logger';
import { useMenu } from '../../core/menu/useMenu';
import { commentsKey, feedKey, type FeedOwnerId } from '../feedKeys';
import { editCommentsInPages, type FeedPages } from '../feedEdits';
import { idText, PLACEHOLDER_COMMENT_ID, type FeedComment, type FeedPost } from '../feedTypes';
import { isRefusal } from './useReportPost';

/**
 * Sends a text comment on a post. The comments entry and the feed entry show it at once as the
 * faded placeholder; both are read again once the request has settled. Resolves to whether the
 * server took the comment.
 */
export function useCreateComment(
  post: FeedPost | undefined,
  module: string | undefined,
  moduleId: FeedOwnerId,
) {
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const jvFetch = useJvFetch(true);
  const menu = useMenu();
  const uid = idText(post?.uid);

  return useCallback(
    async (text: string): Promise<boolean> => {
      if (uid === '') return false;
      const placeholder: FeedComment = {
        commentId: PLACEHOLDER_COMMENT_ID,
        content: text,
        writeWhen: '1s ago',
        writerUid: idText(menu.id),
        writerFirstName: menu.firstName,
        writerLastName: menu.lastName,
        writerPhotoUrl: menu.photoUrl,
      };
      const append = (comments: FeedComment[]) => [...comments, placeholder];
      const commentsEntry = buildQuery(commentsKey(uid));
      const feedEntry = module === undefined ? undefined : buildQuery(feedKey(module, moduleId));
      // A read in flight would otherwise answer over the placeholder.
      await queryClient.cancelQueries({ queryKey: commentsEntry, exact: true });
      queryClient.setQueryData<unknown>(commentsEntry, (cached: unknown) =>
        Array.isArray(cached) ? append(cached as FeedComment[]) : cached,
      );
      if (feedEntry) {
        queryClient.setQueryData<FeedPages | undefined>(feedEntry, (cached) =>
          cached && Array.isArray(cached.pages) ? editCommentsInPages(cached, uid, append) : cached,
        );
      }
      let taken = false;
      try {
        const reply = await jvFetch(
          withQuery(ApiEndpoints.COMMENTS_NEW, { to_uid: uid, comment: text, type: 'feed' }),
        );
        taken = !isRefusal(reply);
      } catch (error) {
        logError('COMMENT_POST_ERROR', error);
      }
      void queryClient.invalidateQueries({ queryKey: commentsEntry, exact: true });
      if (feedEntry) void queryClient.invalidateQueries({ queryKey: feedEntry, exact: true });
      return taken;
    },
    [uid, menu, buildQuery, module, moduleId, queryClient, jvFetch],
  );
}
