import { isRecord, textOf } from '../core/data/replyFields';
import type { ChatConversation } from './ChatConversation';

export const PEOPLE_YOU_MAY_KNOW = 'People You May Know';

/** A person of the connections reply, offered while a search text is set. */
export interface ChatPerson {
  user_id: string | number;
  name?: string;
  photo_url?: string;
  isOnline?: unknown;
  lastMessage?: string;
  dateTime?: string;
}

/** A page of the connections read: the user's connections and the server's further finds. */
export interface ConnectionsPage {
  connections?: { list?: unknown };
  search_results?: { list?: unknown };
}

/** A row of the conversation list: a conversation, a person, or a section title. */
export type ChatListEntry = ChatConversation | ChatPerson | string;

/** Whether a conversation's shown name holds the search text, every character taken as typed. */
export function nameMatches(conversation: ChatConversation, search: string): boolean {
  const name = `${conversation.firstName ?? ''} ${conversation.lastName ?? ''}`
    .toLowerCase()
    .trim();
  return name.includes(search.toLowerCase());
}

/** The people of a list field of the connections reply that carry a user id. */
export function peopleOf(list: unknown): ChatPerson[] {
  return Array.isArray(list)
    ? list.filter((p): p is ChatPerson => isRecord(p) && textOf(p.user_id) !== undefined)
    : [];
}

/**
 * The rows while a search text is set: the loaded conversations whose name holds it, then,
 * under "People You May Know", the connections and the server's further finds, leaving out
 * anyone a matching conversation is already with.
 */
export function chatSearchResult(
  conversations: readonly ChatConversation[],
  connections: readonly ChatPerson[],
  searchResults: readonly ChatPerson[],
  search: string,
): ChatListEntry[] {
  const matching = conversations.filter((c) => nameMatches(c, search));
  const talkedTo = new Set(matching.flatMap((c) => textOf(c.sid) ?? []));
  const candidates = [...connections, ...searchResults].filter(
    (person) => !talkedTo.has(textOf(person.user_id) ?? ''),
  );
  return candidates.length > 0 ? [...matching, PEOPLE_YOU_MAY_KNOW, ...candidates] : matching;
}
