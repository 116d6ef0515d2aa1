import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { mergeComments } from './feedEdits';
import { commentsKey } from './feedKeys';
import { idText, isRecord, type FeedPost } from './feedTypes';

/** Posts whose comments are written in one go; a longer feed goes on in the next tasks. */
export const FILL_SLICE = 200;

/**
 * Brings each post's recent comments into that post's comments entry whenever the feed's posts
 * change (and there are some), so a comments screen opened from the feed shows them at once.
 * A post carries only its last few comments: they fill an empty entry and are merged into a
 * fuller one by comment id, never put in its place (`mergeComments`). A long feed is written a
 * slice at a time, so no reply's length holds the page up.
 */
export function useFillComments(posts: FeedPost[]): void {
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  useEffect(() => {
    if (posts.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fill = (from: number) => {
      notifyManager.batch(() => {
        for (const post of posts.slice(from, from + FILL_SLICE)) {
          if (!isRecord(post) || idText(post.uid) === '' || !Array.isArray(post.comments)) continue;
          const key = buildQuery(commentsKey(post.uid));
          const held = queryClient.getQueryData(key);
          const next = mergeComments(held, post.comments);
          if (next !== held) queryClient.setQueryData(key, next);
        }
      });
      if (from + FILL_SLICE < posts.length) timer = setTimeout(() => fill(from + FILL_SLICE), 0);
    };
    fill(0);
    return () => clearTimeout(timer);
  }, [posts, queryClient, buildQuery]);
}
