import type { QueryValue } from '../core/api/withValue';
import { isRecord } from '../core/data/replyFields';

/** A conversation's message pages are cached under [hub id, "chatdetail", id, ""]. */
export const CHAT_DETAIL_KEY = 'chatdetail';
export const chatDetailKey = (chatId: QueryValue) => [CHAT_DETAIL_KEY, chatId];
/** The status poll's entry: [hub id, "status", id, ""]. */
export const chatStatusKey = (chatId: QueryValue) => ['status', chatId];

/** The id of a message shown before the server has confirmed it. */
export const PLACEHOLDER_MESSAGE_ID = -1;

/** One message of a page, oldest first within the page. */
export interface ChatMessage {
  chatMessageId: QueryValue;
  chatMessage?: string;
  chatIsMe?: unknown;
  chatName?: string;
  chatUserPhotoUrl?: string;
  /** "image" or "document" for a picture message; anything else is text. */
  chatType?: string;
  chatImageUrl?: string;
  chatDateHeader?: string;
  chatDateTime?: string;
  /** The moment of the message, a date text. */
  UTCDateTime?: string;
  sid?: QueryValue;
}

/** The first element of a message page; only the newest page's flags and texts are read. */
export interface ChatThread {
  chats?: ChatMessage[];
  /** "1" for a group. */
  isGroupChat?: string;
  isMuted?: unknown;
  isHidden?: unknown;
  s_first_name?: string;
  s_photo_url?: string;
  default_header?: string;
}

/** A page reply: a list whose first element is the thread. */
export type ChatPage = ChatThread[];

/** The status poll's reply. */
export interface ChatStatus {
  status?: string;
  lastMessageId?: QueryValue;
}

export const TypingStatus = {
  TYPING: 'typing',
  NOT_TYPING: 'not_typing',
} as const;
export type TypingStatus = (typeof TypingStatus)[keyof typeof TypingStatus];

/** The thread of a page, when the page has the shape of one. */
export function threadOf(page: unknown): ChatThread | undefined {
  if (!Array.isArray(page) || !isRecord(page[0])) return undefined;
  return page[0] as ChatThread;
}

/** The messages of a page that are records; nothing for a page of another shape. */
export function messagesOf(page: unknown): ChatMessage[] {
  const chats = threadOf(page)?.chats;
  return Array.isArray(chats) ? (chats.filter(isRecord) as ChatMessage[]) : [];
}

/**
 * A page the list can use: a list whose first element is a thread with a list of messages, or
 * an empty list (no messages there).
 */
export function isChatPage(page: unknown): boolean {
  if (Array.isArray(page) && page.length === 0) return true;
  const thread = threadOf(page);
  return thread !== undefined && (thread.chats === undefined || Array.isArray(thread.chats));
}
