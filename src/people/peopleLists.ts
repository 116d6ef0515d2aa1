import type { InfiniteData } from '@tanstack/react-query';

import { ConnectionAction } from '../core/api/ApiEndpoints';
import { isRecord } from '../core/data/replyFields';
import { ConnectionStatusType, sameId, statusOf } from './connectionStatus';

/** A suggested person of the suggestion strips and the all-people grid. */
export interface SuggestedPerson {
  user_id: number;
  name: string;
  photo_url: string;
  cover_url: string;
  mutual_friends: number;
  connectionStatus: number;
}

/** The suggestions reply: three lists, each under its own name. */
export type SuggestionsReply = Record<
  'people_in_your_groups' | 'people_with_similar_interests' | 'people_you_may_know',
  { list: SuggestedPerson[] }
>;

/** A person of a connection list. */
export interface ConnectionPerson {
  user_id: number | string;
  name: string;
  subtitle?: string;
  photo_url?: string;
  connectionStatus: number;
}

/** A member's connections, those the user shares with them, and people suggested from them. */
export type ProfileConnectionsReply = Record<
  'connections' | 'mutuals' | 'suggestions',
  { count: number; list: ConnectionPerson[] }
>;

/** One page of the user's connections, with further people the server chose. */
export interface UserConnectionsReply {
  connections: { count?: number; list: ConnectionPerson[] };
  search_results?: { list: ConnectionPerson[] };
}

/** A connection request the user received. */
export interface ConnectionRequestItem {
  user_id: number | string;
  name: string;
  photo_url?: string;
  mutual_friends?: number;
}

export interface UserRequestsReply {
  count: number;
  list: ConnectionRequestItem[];
}

/** The list at `field` of a record: empty when missing, absent when it is no list. */
function listIn(reply: unknown, field: string): unknown[] | undefined {
  if (!isRecord(reply)) return undefined;
  const part = reply[field];
  if (part === undefined || part === null) return [];
  if (!isRecord(part)) return undefined;
  const list = part.list;
  if (list === undefined || list === null) return [];
  return Array.isArray(list) ? list : undefined;
}

/** A reply check: a record whose every named section is a record holding a list. */
export const withSections =
  (...sections: string[]) =>
  (reply: unknown): boolean =>
    isRecord(reply) &&
    sections.every((field) => isRecord(reply[field]) && Array.isArray(reply[field].list));

/** A reply check for a page that is a record with a `list`. */
export const isListPage = (reply: unknown): boolean => isRecord(reply) && Array.isArray(reply.list);

/** The people of a list: its records with a user id, anything else left out. */
export const peopleIn = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter(
        (entry) =>
          isRecord(entry) &&
          (typeof entry.user_id === 'number' || typeof entry.user_id === 'string'),
      ) as T[])
    : [];

/** The people of a section of a reply (none when it is missing). */
export const sectionList = <T>(reply: unknown, field: string): T[] =>
  peopleIn<T>(listIn(reply, field));

/** The people of a page whose `list` holds them. */
export const pageList = <T>(page: unknown): T[] => (isRecord(page) ? peopleIn<T>(page.list) : []);

/** A count as the server sends it (a number or its text); anything else counts 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The list without the entries of `userId`; the list itself when none is in it. */
export function withoutPerson<T>(list: readonly T[], userId: unknown): T[] {
  const kept = list.filter((entry) => !(isRecord(entry) && sameId(entry.user_id, userId)));
  return kept.length === list.length ? (list as T[]) : kept;
}

/** The list with the person's request flipped: 0 becomes 2, 2 becomes 0, others stay. */
export function withRequestFlipped<T>(list: readonly T[], userId: unknown): T[] {
  let changed = false;
  const next = list.map((entry) => {
    if (!isRecord(entry) || !sameId(entry.user_id, userId)) return entry;
    const status = statusOf(entry.connectionStatus);
    if (status === ConnectionStatusType.NOT_CONNECTED) {
      changed = true;
      return { ...entry, connectionStatus: ConnectionStatusType.OUTGOING_REQUEST };
    }
    if (status === ConnectionStatusType.OUTGOING_REQUEST) {
      changed = true;
      return { ...entry, connectionStatus: ConnectionStatusType.NOT_CONNECTED };
    }
    return entry;
  });
  return changed ? (next as T[]) : (list as T[]);
}

/** A cached reply with `change` applied to the list of one section. */
export function inSection(
  cached: unknown,
  field: string,
  change: (list: unknown[]) => unknown[],
): unknown {
  if (!isRecord(cached)) return cached;
  const part = cached[field];
  if (!isRecord(part) || !Array.isArray(part.list)) return cached;
  const list = change(part.list);
  return list === part.list ? cached : { ...cached, [field]: { ...part, list } };
}

/** Cached pages with `change` applied to the `list` of every page. */
export function inPages(cached: unknown, change: (list: unknown[]) => unknown[]): unknown {
  const data = cached as InfiniteData<unknown> | undefined;
  if (!data || !Array.isArray(data.pages)) return cached;
  let changed = false;
  const pages = data.pages.map((page) => {
    const next = inSection({ page }, 'page', change) as { page: unknown };
    if (next.page !== page) changed = true;
    return next.page;
  });
  return changed ? { ...data, pages } : cached;
}

/** The suggestion card's button: Connect at 0, Cancel at 1 to 3, none otherwise. */
export function personCardButton(status: unknown): 'connect' | 'cancel' | undefined {
  const value = statusOf(status);
  if (value === ConnectionStatusType.NOT_CONNECTED) return 'connect';
  if (
    value === ConnectionStatusType.CONNECTED ||
    value === ConnectionStatusType.OUTGOING_REQUEST ||
    value === ConnectionStatusType.INCOMING_REQUEST
  ) {
    return 'cancel';
  }
  return undefined;
}

export type FriendButton =
  | { title: 'Connect'; filled: true; action: ConnectionAction }
  | { title: 'Message'; filled: true; action: 'chat' }
  | { title: 'Cancel'; filled: false; action: ConnectionAction };

/** The connection row's button: Connect, Message, or Cancel (a cancel at 2 and 3, else reject). */
export function friendButton(status: unknown): FriendButton {
  const value = statusOf(status);
  if (value === ConnectionStatusType.NOT_CONNECTED) {
    return { title: 'Connect', filled: true, action: ConnectionAction.REQUEST };
  }
  if (value === ConnectionStatusType.CONNECTED) {
    return { title: 'Message', filled: true, action: 'chat' };
  }
  const cancels =
    value === ConnectionStatusType.OUTGOING_REQUEST ||
    value === ConnectionStatusType.INCOMING_REQUEST;
  return {
    title: 'Cancel',
    filled: false,
    action: cancels ? ConnectionAction.CANCEL : ConnectionAction.REJECT,
  };
}
