import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { commentsKey } from './feedKeys';
import { idText, isRecord, type FeedPost } from './feedTypes';

/**
 * Writes each post's comments into that post's comments entry whenever the feed's posts change
 * (and there are some), so a comments screen opened from the feed shows them at once.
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
        // An entry that holds this very list already has nothing to replace.
        if (queryClient.getQueryData(key) === post.comments) continue;
        queryClient.setQueryData(key, post.comments);
      }
    });
  }, [posts, queryClient, buildQuery]);
}
