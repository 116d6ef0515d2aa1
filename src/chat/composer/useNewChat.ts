import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { QueryValue } from '../../core/api/withValue';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvMutation } from '../../core/data/useJvMutation';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { useMenu } from '../../core/menu/useMenu';
import { CHATS_KEY } from '../ChatConversation';
import { chatDetailKey, PLACEHOLDER_MESSAGE_ID, threadOf, type ChatMessage } from '../ChatThread';
import { formatAMPM } from './formatAMPM';

type Pages = InfiniteData<unknown, unknown>;

/**
 * The cached pages with the message added at the newest end of the newest page. Without a
 * usable first page there is nowhere to show it, and the pages stay as they are.
 */
export function withPlaceholder(pages: Pages | undefined, message: ChatMessage): Pages | undefined {
  const first = pages?.pages[0];
  const thread = threadOf(first);
  if (!pages || !thread || !Array.isArray(first)) return pages;
  const chats = Array.isArray(thread.chats) ? thread.chats : [];
  const newest = [{ ...thread, chats: [...chats, message] }, ...first.slice(1)];
  return { ...pages, pages: [newest, ...pages.pages.slice(1)] };
}

/**
 * Sends a text to a conversation. The text shows at once as a paler placeholder in the cached
 * pages; when the request has settled, either way, the messages and the conversation list are
 * read again, so the server's copy takes the placeholder's place. A failure rejects (and toasts).
 */
export function useNewChat(conversationId: QueryValue) {
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  const menu = useMenu();

  return useJvMutation<unknown, string>({
    key: 'newmessage',
    fn: async (text) => {
      const messagesKey = buildQuery(chatDetailKey(conversationId));
      await queryClient.cancelQueries({ queryKey: messagesKey, exact: true });
      const placeholder: ChatMessage = {
        chatMessageId: PLACEHOLDER_MESSAGE_ID,
        chatName: `${menu.firstName} ${menu.lastName}`,
        chatMessage: text.trim(),
        UTCDateTime: new Date().toISOString(),
        chatIsMe: 1,
        sid: menu.id,
        chatDateHeader: `TODAY, ${formatAMPM()}`,
      };
      queryClient.setQueryData<Pages>(messagesKey, (pages) => withPlaceholder(pages, placeholder));
      try {
        return await jvFetch(ApiEndpoints.CHAT_NEW_MESSAGE(conversationId, text.trim(), 'text'));
      } finally {
        void queryClient.invalidateQueries({ queryKey: messagesKey, exact: true });
        void queryClient.invalidateQueries({ queryKey: buildQuery(CHATS_KEY), exact: true });
      }
    },
  });
}
