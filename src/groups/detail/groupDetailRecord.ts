import { isRecord, textOf } from '../../core/data/replyFields';
import type { MenuItem } from '../../core/menu/MobileMenu';
import type { GroupSummary } from '../GroupSummary';

/** A group id as the opener gave it: a number from a list, a text from a link or a push. */
export type GroupId = string | number;

/** The route parameters of the group screen. */
export interface GroupDetailParams {
  item?: Partial<GroupSummary> & { groupName?: string };
  id?: GroupId;
  isTabScreen?: boolean;
}

/** One module of a group: the chip that opens its page. */
export interface GroupModule {
  name?: string;
  type?: string;
  has_data?: unknown;
  url?: string;
}

/** One channel of a group, with a feed of its own. */
export interface GroupChannel {
  channel_id?: GroupId;
  name?: string;
  color?: string;
  image_url?: string;
  notif_count?: unknown;
  type?: string;
}

/** The group itself, element 0 of the record's `group`. */
export interface GroupInfo {
  name?: unknown;
  group_type?: unknown;
  group_logo_url?: unknown;
  group_cover_url?: unknown;
  websiteUrl?: unknown;
  is_member?: unknown;
  mission?: unknown;
  join_group_url?: unknown;
  group_categories?: unknown;
  friends_joined?: unknown;
  friends_more_joined?: unknown;
  module_counts?: unknown;
}

/** The reply of "/mobile_group_new". */
export interface GroupDetailRecord {
  group?: GroupInfo[];
  members?: Array<Record<string, unknown>>;
  menus?: GroupModule[];
  channels?: GroupChannel[];
}

export const GROUP_DETAIL_TAB = 'GroupDetail';

/** A list field that is absent or a list of records. */
const listOrAbsent = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

/**
 * A record the screen can draw: `group` a list (possibly empty) whose first element is a record,
 * and the members, modules and channels lists where present.
 */
export function isGroupDetailRecord(reply: unknown): boolean {
  if (!isRecord(reply) || !Array.isArray(reply.group)) return false;
  if (reply.group.length > 0 && !isRecord(reply.group[0])) return false;
  return listOrAbsent(reply.members) && listOrAbsent(reply.menus) && listOrAbsent(reply.channels);
}

const usable = (id: unknown): id is GroupId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The group tab's menu item: the bottom-menu item of its name and type, else the first of its type. */
function tabItemOf(bottomMenu: readonly MenuItem[], item: GroupDetailParams['item']) {
  const tabs = bottomMenu.filter((entry) => entry.type === GROUP_DETAIL_TAB);
  const name = (item as Partial<MenuItem> | undefined)?.name;
  return tabs.find((entry) => entry.name === name) ?? tabs[0];
}

/**
 * The group the screen shows. A tab's item comes without its id, so the menu's own item gives
 * it; otherwise an item decides even when it has no id, and the `id` parameter only without one.
 * The id stays as given (number or text); nothing usable gives undefined.
 */
export function groupIdOf(
  params: GroupDetailParams,
  bottomMenu: readonly MenuItem[] = [],
): GroupId | undefined {
  const id = params.isTabScreen
    ? tabItemOf(bottomMenu, params.item)?.id
    : params.item
      ? params.item.id
      : params.id;
  return usable(id) ? id : undefined;
}

/** The group of the record, when it has one. */
export const groupOf = (record: GroupDetailRecord | undefined): GroupInfo | undefined =>
  record && Array.isArray(record.group) && isRecord(record.group[0]) ? record.group[0] : undefined;

/** A text field of the record; anything else reads as empty. */
export const text = (value: unknown): string => textOf(value) ?? '';

/** Whether the user is a member: only the number 1 says so. */
export const isMember = (record: GroupDetailRecord | undefined) => groupOf(record)?.is_member === 1;

/** A list field of the record; absent or malformed reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The website's address: the record's path, else the item's, on the server; else none. */
export function websiteAddress(
  record: GroupDetailRecord | undefined,
  item: GroupDetailParams['item'],
  serverBase: string | undefined,
): string | null {
  const fromRecord = text(groupOf(record)?.websiteUrl);
  const path = fromRecord !== '' ? fromRecord : text(item?.websiteUrl);
  return path === '' ? null : `${serverBase ?? ''}${path}`;
}

/** The line about the user's friends who are members; none without friends. */
export function friendsLine(group: GroupInfo | undefined): string | null {
  const friends = text(group?.friends_joined);
  if (friends === '') return null;
  const more = group?.friends_more_joined;
  if (more === 0 || more === undefined || more === null || more === '0') {
    return `${friends} are members`;
  }
  return `${friends} and ${text(more)} other friends are members `;
}

/** The category names of a non-member's chips; an empty name has no chip. */
export const categoryChips = (group: GroupInfo | undefined): string[] =>
  listOf<{ name?: unknown }>(group?.group_categories)
    .map((category) => text(category.name))
    .filter((name) => name !== '');

/** Every word with a capital first letter. */
export const capitalised = (words: string) =>
  words.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

/** The count tiles of a non-member. */
export const countTiles = (group: GroupInfo | undefined) =>
  listOf<{ name?: unknown; count?: unknown }>(group?.module_counts).map((tile) => ({
    name: capitalised(text(tile.name)),
    count: text(tile.count),
  }));
