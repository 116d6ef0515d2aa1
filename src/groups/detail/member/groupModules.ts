import { RouteNames } from '../../../core/RouteNames';
import type { GroupSummary } from '../../GroupSummary';
import { text, type GroupChannel, type GroupId, type GroupModule } from '../groupDetailRecord';

const G = RouteNames.dashboard.groups;

/** The module types of a group and the page each opens with the module id. */
export const GroupModuleType = {
  DOCUMENTS: 'documents',
  EVENTS: 'events',
  LINKS: 'links',
  MEMBERS: 'members',
  NEWS: 'news',
  NEWSLETTERS: 'newsletters',
  OFFICERS: 'officers',
  PHOTOS: 'photos',
  SURVEYS: 'surveys',
  VIDEOS: 'videos',
  FORUM: 'forum',
} as const;

const PAGE_BY_TYPE: Readonly<Record<string, string>> = {
  [GroupModuleType.DOCUMENTS]: G.documents.NAME,
  [GroupModuleType.EVENTS]: G.events.NAME,
  [GroupModuleType.LINKS]: G.links.NAME,
  [GroupModuleType.MEMBERS]: G.members.NAME,
  [GroupModuleType.NEWS]: G.news.NAME,
  [GroupModuleType.NEWSLETTERS]: G.newsletters.NAME,
  [GroupModuleType.OFFICERS]: G.officers.NAME,
  [GroupModuleType.PHOTOS]: G.photos.NAME,
  [GroupModuleType.SURVEYS]: G.surveysAndForms.NAME,
  [GroupModuleType.VIDEOS]: G.videos.NAME,
};

/** The id the module pages know the group by: the item's `clubId` when set, else the group id. */
export function moduleIdOf(item: Partial<GroupSummary> | undefined, groupId: GroupId): GroupId {
  const clubId = item?.clubId;
  return clubId === undefined || clubId === null ? groupId : clubId;
}

/** Whether a module's chip shows the dot: unless `has_data` is the number 0. */
export const hasDot = (module: GroupModule) => module.has_data !== 0;

/** Where a module's chip leads: a route and its parameters, or nowhere for an unknown type. */
export function moduleTarget(
  module: GroupModule,
  moduleId: GroupId,
): { name: string; params: Record<string, unknown> } | null {
  const type = text(module.type);
  if (type === GroupModuleType.FORUM) return { name: G.forum.NAME, params: { url: module.url } };
  const page = Object.prototype.hasOwnProperty.call(PAGE_BY_TYPE, type)
    ? PAGE_BY_TYPE[type]
    : undefined;
  return page ? { name: page, params: { id: moduleId } } : null;
}

/** A channel without a colour of its own takes this one, on its tile and in its header. */
export const CHANNEL_FALLBACK_COLOR = '#8888ff';

export const channelColor = (channel: GroupChannel | undefined) => {
  const color = text(channel?.color);
  return color === '' ? CHANNEL_FALLBACK_COLOR : color;
};

/** The new-posts count a tile shows: from 1 up, else nothing. */
export function notifCountText(channel: GroupChannel): string | null {
  const count = Number(channel.notif_count);
  return Number.isFinite(count) && count >= 1 ? String(count) : null;
}
