import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { isRecord, textOf } from '../core/data/replyFields';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useQueryKey } from '../core/data/useQueryKey';
import { useMenu } from '../core/menu/useMenu';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { showToast } from '../platform/toast';
import { CHATS_KEY, type ChatCandidate, type ChatConversation } from './ChatConversation';
import { isSet } from './replyFlags';

export const SELF_CHAT_TEXT = 'You cannot message to yourself';
export const START_REFUSED_TEXT = 'Unable to create this chat at the moment';
/** The conversation opens this long after the list was asked for again. */
export const OPEN_DELAY_MS = 200;
const CHAT_DETAIL = RouteNames.dashboard.chat.chat_detail.NAME;

const given = (value: QueryValue | null | undefined): value is QueryValue =>
  value !== undefined && value !== null && value !== '';

/**
 * Starts or finds a conversation on the server and opens it. With `replace` the conversation
 * takes the calling screen's place; `addToChatId` names a conversation to add `members` to.
 * One start runs at a time: a call while one is under way does nothing.
 */
export function useNewChat(replace = false, addToChatId: QueryValue = '') {
  const [members, setMembers] = useState<ChatCandidate[]>([]);
  const [newChatLoading, setNewChatLoading] = useState(false);
  const ownId = useMenu().id;
  const jvFetch = useJvFetch();
  const queryClient = useQueryClient();
  const chatsKey = useQueryKey(CHATS_KEY);
  const navigation = useJvNavigation();
  const busy = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const { mutateAsync } = useJvMutation<unknown, string>({
    key: 'newchat123',
    // One start at a time, whoever it is with.
    intent: () => String(addToChatId),
    fn: (ids) => jvFetch(ApiEndpoints.ADD_PARTICIPANTS_URL(ids, 'chat', addToChatId)),
  });

  const startChat = useCallback(
    async (userId?: QueryValue) => {
      if (busy.current) return;
      // Ids come as numbers from some screens and as texts from others: the same person either way.
      if (given(userId) && ownId !== '' && String(userId) === String(ownId)) {
        showToast({ type: 'error', text1: SELF_CHAT_TEXT });
        return;
      }
      const ids = given(userId) ? String(userId) : members.map((m) => String(m.id)).join(',');
      busy.current = true;
      setNewChatLoading(true);
      let reply: unknown;
      try {
        reply = await mutateAsync(ids);
      } catch {
        // The mutation has told the user already.
        busy.current = false;
        return;
      } finally {
        setNewChatLoading(false);
      }
      const chatId = isRecord(reply) ? textOf(reply.chat_id) : undefined;
      if (!isRecord(reply) || !isSet(reply.success) || !chatId) {
        const message = isRecord(reply) ? textOf(reply.message) : undefined;
        showToast({ type: 'error', text1: message || START_REFUSED_TEXT });
        busy.current = false;
        return;
      }
      const name = textOf(reply.chat_name) ?? '';
      const item: ChatConversation = {
        chat_id: chatId,
        firstName: name,
        lastName: '',
        group_name: name,
        isNewGroupChat: members.length > 1 || given(addToChatId),
        sid: ids,
      };
      void queryClient.refetchQueries({ queryKey: chatsKey, exact: true });
      openTimer.current = setTimeout(() => {
        busy.current = false;
        if (replace) navigation.replace(CHAT_DETAIL, { item });
        else navigation.navigate(CHAT_DETAIL, { item });
      }, OPEN_DELAY_MS);
    },
    [addToChatId, chatsKey, members, mutateAsync, navigation, ownId, queryClient, replace],
  );

  return { newChatLoading, members, setMembers, startChat };
}
