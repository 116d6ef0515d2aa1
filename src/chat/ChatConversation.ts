import type { QueryValue } from '../core/api/withValue';

/** The conversation list's cache key name; its entry is [hub id, "chats", ""]. */
export const CHATS_KEY = 'chats';

/**
 * One entry of a conversation-list page, and the record the conversation screen opens with.
 * Values come as the server sends them, numbers or texts.
 */
export interface ChatConversation {
  chat_id: QueryValue;
  /** The other member in a one-to-one conversation; in a started one, the ids it was started with. */
  sid?: QueryValue;
  firstName?: string;
  lastName?: string;
  userPhotoUrl?: string;
  isOnline?: unknown;
  lastMessage?: string;
  dateTime?: string;
  /** Only in a conversation just started: the name the server gave it. */
  group_name?: string;
  /** Only in a conversation just started: ask for a group name at once. */
  isNewGroupChat?: boolean;
}

/** A person chosen for a new conversation; only `id` is read when starting one. */
export interface ChatCandidate {
  id: QueryValue;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  studentType?: string;
  studentYog?: string;
}
