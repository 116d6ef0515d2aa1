import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '../../core/data/replyFields';
import { TYPE } from '../../ui/constants';

/** A person of the invitation list. */
export interface ConnectionPerson {
  user_id?: string | number;
  name?: string;
  subtitle?: string;
  photo_url?: string;
  cover_url?: string;
  connectionStatus?: number;
  /** 0: not invited yet; anything else: invited. */
  invited?: unknown;
}

/** One page of the invitation list. */
export interface InvitePage {
  connections?: { list?: ConnectionPerson[] };
  search_results?: { list?: ConnectionPerson[] };
}

/** What the invitation is for, as the server words it. */
export function inviteTypeWord(type: unknown): 'group' | 'event' | 'room_res' {
  if (type === TYPE.GROUP) return 'group';
  if (type === TYPE.EVENT) return 'event';
  return 'room_res';
}

/** The list of a section of a page; absent counts as empty. */
function sectionOf(page: unknown, field: 'connections' | 'search_results'): ConnectionPerson[] {
  const section = isRecord(page) ? page[field] : undefined;
  const list = isRecord(section) ? section.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ConnectionPerson[]) : [];
}

export const connectionsOf = (page: unknown) => sectionOf(page, 'connections');
export const searchResultsOf = (page: unknown) => sectionOf(page, 'search_results');

/** A section that is absent, or a record whose list (when present) is a list. */
const sectionOrAbsent = (value: unknown) =>
  value === undefined ||
  value === null ||
  (isRecord(value) && (value.list === undefined || Array.isArray(value.list)));

/** A page the list can use. */
export const isInvitePage = (reply: unknown) =>
  isRecord(reply) && sectionOrAbsent(reply.connections) && sectionOrAbsent(reply.search_results);

/** Whether the person is invited already: any `invited` but the number 0. */
export const isInvited = (person: ConnectionPerson) => person.invited !== 0;

const samePerson = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

function markSection(section: unknown, userId: string | number): unknown {
  if (!isRecord(section) || !Array.isArray(section.list)) return section;
  if (!section.list.some((p) => isRecord(p) && samePerson(p.user_id, userId))) return section;
  return {
    ...section,
    list: section.list.map((person: unknown) =>
      isRecord(person) && samePerson(person.user_id, userId) ? { ...person, invited: 1 } : person,
    ),
  };
}

/**
 * The cached pages with the person marked invited wherever they are listed (the connections
 * and the search results); new objects only for what changes.
 */
export function markInvited(
  cached: InfiniteData<unknown>,
  userId: string | number,
): InfiniteData<unknown> {
  return {
    ...cached,
    pages: cached.pages.map((page) => {
      if (!isRecord(page)) return page;
      const connections = markSection(page.connections, userId);
      const searchResults = markSection(page.search_results, userId);
      if (connections === page.connections && searchResults === page.search_results) return page;
      return {
        ...page,
        ...(page.connections !== undefined ? { connections } : {}),
        ...(page.search_results !== undefined ? { search_results: searchResults } : {}),
      };
    }),
  };
}
