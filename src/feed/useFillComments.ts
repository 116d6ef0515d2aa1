import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { mergeComments } from './feedEdits';
import { commentsKey } from './feedKeys';
import { idText, isRecord, type FeedPost } from './feedTypes';

/**
 * Brings each post's recent comments into that post's comments entry whenever the feed's posts
 * change (and there are some), so a comments screen opened from the feed shows them at once.
 * A post carries only its last few comments: they fill an empty entry and are merged into a
 * fuller one by comment id, never put in its place (`mergeComments`).
 */
export function useFillComments(posts: FeedPost[]): void {
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  useEffect(() => {
    if (posts.length === 0) return;
    notifyManager.batch(() => {
      for (const post of posts) {
        if (!isRecord(post) || idText(post.uid) === '' || !Array.isArray(post.comments)) continue;
        const key = buildQuery(commentsKey(post.uid));
        const held = queryClient.getQueryData(key);
        const next = mergeComments(held, post.comments);
        if (next !== held) queryClient.setQueryData(key, next);
      }
    });
  }, [posts, queryClient, buildQuery]);
}
