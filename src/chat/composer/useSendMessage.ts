import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { QueryValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvMutation } from '../../core/data/useJvMutation';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { isRefusal } from '../../core/data/writeVerdict';
import {
  assertOnline,
  assertRequestFits,
  OfflineError,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useMenu } from '../../core/menu/useMenu';
import { showToast } from '../../platform/toast';
import { CHATS_KEY } from '../ChatConversation';
import { chatDetailKey, PLACEHOLDER_MESSAGE_ID, threadOf, type ChatMessage } from '../ChatThread';
import { formatAMPM } from './formatAMPM';

type Pages = InfiniteData<unknown, unknown>;

/** Told when a text did not reach the conversation for any reason but the missing network. */
export const MESSAGE_NOT_SENT_TEXT = 'Your message was not sent.';

/** The path that sends `text` to a conversation. */
export const messagePath = (conversationId: QueryValue, text: string) =>
  ApiEndpoints.CHAT_NEW_MESSAGE(conversationId, text.trim(), 'text');

const isPlaceholder = (message: unknown): message is Record<string, unknown> =>
  isRecord(message) && String(message.chatMessageId) === String(PLACEHOLDER_MESSAGE_ID);

/** The cached pages with the newest page's messages changed by `change`. */
function withNewestChats(
  pages: Pages | undefined,
  change: (chats: unknown[]) => unknown[],
): Pages | undefined {
  const first = pages?.pages[0];
  const thread = threadOf(first);
  if (!pages || !thread || !Array.isArray(first)) return pages;
  const chats = Array.isArray(thread.chats) ? thread.chats : [];
  const newest = [{ ...thread, chats: change(chats) }, ...first.slice(1)];
  return { ...pages, pages: [newest, ...pages.pages.slice(1)] };
}

/**
 * The cached pages with the message added at the newest end of the newest page. Without a
 * usable first page there is nowhere to show it, and the pages stay as they are.
 */
export function withPlaceholder(pages: Pages | undefined, message: ChatMessage): Pages | undefined {
  return withNewestChats(pages, (chats) => [...chats, message]);
}

/** The cached pages without the placeholder of a text that was not sent. */
export function withoutPlaceholder(pages: Pages | undefined, text: string): Pages | undefined {
  return withNewestChats(pages, (chats) =>
    chats.filter((message) => !(isPlaceholder(message) && message.chatMessage === text)),
  );
}

/** A reply in which the server says in so many words that it did not take the message. */

/**
 * Sends a text to a conversation, one text at a time: a send while the conversation's last one
 * is on its way is refused (`WriteInFlightError`). The text shows at once as a paler
 * placeholder in the cached pages; when the request has settled, either way, the messages and
 * the conversation list are read again, so the server's copy takes the placeholder's place. A
 * send that cannot go out (offline, too long) is refused before any placeholder shows; a failed
 * one takes its placeholder away, rejects, and says the message was not sent.
 */
export function useSendMessage(conversationId: QueryValue) {
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  const menu = useMenu();

  return useJvMutation<unknown, string>({
    key: 'newmessage',
    intent: () => String(conversationId),
    fn: async (text) => {
      const content = text.trim();
      const path = messagePath(conversationId, content);
      assertOnline();
      assertRequestFits(path);
      const messagesKey = buildQuery(chatDetailKey(conversationId));
      await queryClient.cancelQueries({ queryKey: messagesKey, exact: true });
      const placeholder: ChatMessage = {
        chatMessageId: PLACEHOLDER_MESSAGE_ID,
        chatName: `${menu.firstName} ${menu.lastName}`,
        chatMessage: content,
        UTCDateTime: new Date().toISOString(),
        chatIsMe: 1,
        sid: menu.id,
        chatDateHeader: `TODAY, ${formatAMPM()}`,
      };
      queryClient.setQueryData<Pages>(messagesKey, (pages) => withPlaceholder(pages, placeholder));
      try {
        const reply = await jvFetch(path);
        if (isRefusal(reply)) throw new Error('The server did not take the message');
        return reply;
      } catch (error) {
        queryClient.setQueryData<Pages>(messagesKey, (pages) => withoutPlaceholder(pages, content));
        throw error;
      } finally {
        void queryClient.invalidateQueries({ queryKey: messagesKey, exact: true });
        void queryClient.invalidateQueries({ queryKey: buildQuery(CHATS_KEY), exact: true });
      }
    },
    onError: (error) => {
      if (error instanceof OfflineError) showWriteFailure(error);
      else showToast({ type: 'error', text1: MESSAGE_NOT_SENT_TEXT });
    },
  });
}
