import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { FEED_MODULES, type FeedModule } from '../core/data/QueryKeys';

export type FeedOwnerId = string | number | undefined;

/** The caller's part of a feed's key: ["feed", kind, owner], the owner left out when absent. */
export function feedKey(module: FeedModule | string, moduleId: FeedOwnerId): unknown[] {
  return ['feed', module, moduleId === undefined ? null : moduleId];
}

/** The caller's part of a post's comments entry. */
export const commentsKey = (uid: string | number): unknown[] => ['comments', String(uid)];

/**
 * The feed path of an owner. A channel's type is the channel record's own; the home feed
 * without a topic asks with both values empty.
 */
export function feedPath(
  module: FeedModule | string,
  moduleId: FeedOwnerId,
  channelType = '',
): string {
  const id = moduleId === undefined || moduleId === '' ? '' : moduleId;
  switch (module) {
    case FEED_MODULES.HOME:
      return id === '' ? ApiEndpoints.FEED('', '') : ApiEndpoints.FEED('topic', id);
    case FEED_MODULES.EVENT:
      return ApiEndpoints.FEED('event', id);
    case FEED_MODULES.GROUP:
      return ApiEndpoints.FEED('group', id);
    case FEED_MODULES.PROFILE:
      return ApiEndpoints.FEED('profile', id);
    default:
      return ApiEndpoints.FEED(channelType, id);
  }
}
