import { isRecord, textOf } from '../core/data/replyFields';
import { listAt, pageWithLists } from '../events/pageFields';

/** One group as a list row; every field may be absent from a given list. */
export interface GroupSummary {
  id?: string | number;
  /** The id of the group's module pages; `id` stands in when absent. */
  clubId?: string | number;
  groupName?: string;
  logoUrl?: string;
  groupType?: string;
  websiteUrl?: string;
  /** Upcoming events, a number as text; "0" when none. */
  nbEvents?: string;
  activityFeedNotRead?: number;
  /** The member count as the server words it ("12 members"). */
  nbMembers?: string;
  /** "0": the user may join. */
  isMember?: string;
  join_group_url?: string;
  categories?: unknown[];
}

/** One category of groups or of discovery. */
export interface DiscoverCategory {
  category_id?: string | number;
  name?: string;
  icon_url?: string;
}

/** The groups of a `/mobile_groups_new` reply; absent when the list is not a list. */
export const groupsOf = (reply: unknown) => listAt<GroupSummary>(reply, 'groups', 'list');

/** The rows of a joinable-groups page; a page without a list counts as empty. */
export const joinableRowsOf = (page: unknown) => groupsOf(page) ?? [];

/** The categories of the first joinable-groups page. */
export const groupCategoriesOf = (page: unknown) =>
  listAt<DiscoverCategory>(page, 'group_categories', 'list') ?? [];

/** A joinable-groups page the list can use: its lists, where present, are lists. */
export const isJoinablePage = pageWithLists(['groups', 'list'], ['group_categories', 'list']);

/** A reply of the user's or a member's groups: a `groups` record whose list is a list. */
export const isGroupsReply = (reply: unknown) =>
  isRecord(reply) && isRecord(reply.groups) && groupsOf(reply) !== undefined;

/** A text field that is set: a non-empty text (or a number, as it prints). */
const shown = (value: unknown) => {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

/** The line under a group's name: its upcoming events, unless there are none. */
export function upcomingLine(item: GroupSummary, upcomingText: string): string | undefined {
  const count = shown(item.nbEvents);
  return count !== undefined && count !== '0' ? `${count} ${upcomingText}` : undefined;
}

/** The unread-posts badge of a group row, unless nothing is unread. */
export function unreadBadge(item: GroupSummary): string | undefined {
  const count = shown(item.activityFeedNotRead);
  return count !== undefined && Number(count) !== 0 ? count : undefined;
}

/** The grey lines of a joinable group: its type and member count, where there is one. */
export function groupDetailLines(item: GroupSummary): string[] {
  const type = shown(item.groupType);
  const members = shown(item.nbMembers);
  return [type, members === '0 members' ? undefined : members].filter(
    (line): line is string => line !== undefined,
  );
}

/** Whether the row offers Join: only a group the user is not a member of ("0"). */
export const offersJoin = (item: GroupSummary) => item.isMember === '0';

/** The category chips of a group: every element with a name; the empty text stands for none. */
export function categoryNames(item: GroupSummary): string[] {
  if (!Array.isArray(item.categories)) return [];
  return item.categories.flatMap((category) => {
    const name = isRecord(category) ? shown(category.name) : shown(category);
    return name === undefined ? [] : [name];
  });
}

/** The record a Discover group block hands its card: the Join pill always, no type or count. */
export function discoverCardRecord(item: GroupSummary): GroupSummary {
  return {
    categories: item.categories,
    groupName: item.groupName,
    logoUrl: item.logoUrl,
    id: item.id,
    join_group_url: item.join_group_url,
    isMember: '0',
  };
}

/** A key for a group row: its id, or its place in the list. */
export const groupKey = (item: GroupSummary, index: number) => textOf(item.id) ?? `row-${index}`;
