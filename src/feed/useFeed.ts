import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import type { FeedModule } from '../core/data/QueryKeys';
import { feedKey, feedPath, type FeedOwnerId } from './feedKeys';
import { feedPostsOf, isFeedPage, postIdentity, type FeedPage, type FeedPost } from './feedTypes';

/** One owner's feed, fifteen posts a page; a page that is not a list is a failed read. */
export function useFeed(
  module: FeedModule | string,
  moduleId: FeedOwnerId,
  options: { channelType?: string; enabled?: boolean } = {},
) {
  return useJvInfiniteQuery<FeedPage, FeedPost>({
    key: feedKey(module, moduleId),
    url: feedPath(module, moduleId, options.channelType),
    getDataArray: feedPostsOf,
    idOf: postIdentity,
    accept: isFeedPage,
    enabled: options.enabled,
  });
}
