import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery } from '../../core/api/withValue';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { assertOnline, assertRequestFits } from '../../core/data/writeRules';
import { logError } from '../../core/logger';
import { useMenu } from '../../core/menu/useMenu';
import { commentsKey, feedKey, type FeedOwnerId } from '../feedKeys';
import { editCommentsInPages, type FeedPages } from '../feedEdits';
import { idText, PLACEHOLDER_COMMENT_ID, type FeedComment, type FeedPost } from '../feedTypes';
import { isRefusal } from '../../core/data/writeVerdict';

/** The request that sends `text` as a comment on the post of `uid`. */
export function commentPath(uid: string, text: string): string {
  return withQuery(ApiEndpoints.COMMENTS_NEW, { to_uid: uid, comment: text, type: 'feed' });
}

/** A comment the server answered with a refusal. */
export class CommentRefusedError extends Error {
  constructor() {
    super('The server did not take the comment');
    this.name = 'CommentRefusedError';
  }
}

/**
 * Sends a text comment on a post. The comments entry and the feed entry show it at once as the
 * faded placeholder; both are read again once the request has settled. Resolves once the
 * server took the comment; rejects when it was not sent (offline, too long: nothing shown) or
 * not taken (the placeholder goes again).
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
    async (text: string): Promise<void> => {
      if (uid === '') throw new Error('No post to comment on');
      const path = commentPath(uid, text);
      assertOnline();
      assertRequestFits(path);
      const placeholder: FeedComment = {
        commentId: PLACEHOLDER_COMMENT_ID,
        content: text,
        writeWhen: '1s ago',
        writerUid: idText(menu.id),
        writerFirstName: menu.firstName,
        writerLastName: menu.lastName,
        writerPhotoUrl: menu.photoUrl,
      };
      const commentsEntry = buildQuery(commentsKey(uid));
      const feedEntry = module === undefined ? undefined : buildQuery(feedKey(module, moduleId));
      const editBoth = (change: (comments: FeedComment[]) => FeedComment[]) => {
        queryClient.setQueryData<unknown>(commentsEntry, (cached: unknown) =>
          Array.isArray(cached) ? change(cached as FeedComment[]) : cached,
        );
        if (!feedEntry) return;
        queryClient.setQueryData<FeedPages | undefined>(feedEntry, (cached) =>
          cached && Array.isArray(cached.pages) ? editCommentsInPages(cached, uid, change) : cached,
        );
      };
      // A read in flight would otherwise answer over the placeholder.
      await queryClient.cancelQueries({ queryKey: commentsEntry, exact: true });
      editBoth((comments) => [...comments, placeholder]);
      let failure: unknown;
      try {
        const reply = await jvFetch(path);
        if (isRefusal(reply)) failure = new CommentRefusedError();
      } catch (error) {
        failure = error;
      }
      if (failure !== undefined) {
        logError('COMMENT_POST_ERROR', failure);
        // What was not taken leaves the lists at once, whether or not they can be read again now.
        editBoth((comments) => comments.filter((comment) => comment !== placeholder));
      }
      void queryClient.invalidateQueries({ queryKey: commentsEntry, exact: true });
      if (feedEntry) void queryClient.invalidateQueries({ queryKey: feedEntry, exact: true });
      if (failure !== undefined) throw failure;
    },
    [uid, menu, buildQuery, module, moduleId, queryClient, jvFetch],
  );
}
