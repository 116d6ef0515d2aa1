import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { textOf } from '../core/data/replyFields';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { IconMore } from '../ui/icons';
import { RoundIcon } from '../ui/images/RoundIcon';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
import { ChatDialogs } from './ChatDialogs';
import type { ChatConversation } from './ChatConversation';
import {
  chatDetailKey,
  isChatPage,
  messagesOf,
  PLACEHOLDER_MESSAGE_ID,
  threadOf,
  TypingStatus,
  type ChatMessage,
} from './ChatThread';
import { NewMessage } from './composer/NewMessage';
import { useSendMessage } from './composer/useSendMessage';
import { isSet } from './replyFlags';
import { SwipeList } from './SwipeList';
import { useChatOptions } from './useChatOptions';
import { useNewMessageCheck } from './useNewMessageCheck';
import { useStatusPoll } from './useStatusPoll';
import { isIos } from '../platform/platformName';

export interface ChatDetailParams {
  item?: ChatConversation;
  id?: QueryValue;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The other member of a one-to-one conversation opened without one: the sender of the newest
 * loaded message that is not the user's own.
 */
function otherMemberOf(messages: readonly ChatMessage[], ownId: string): string | undefined {
  for (const message of messages) {
    const sid = textOf(message.sid);
    if (String(message.chatMessageId) === String(PLACEHOLDER_MESSAGE_ID)) continue;
    if (!isSet(message.chatIsMe) && given(sid) && sid !== ownId) return sid;
  }
  return undefined;
}

/**
 * One conversation: its messages page by page, the status line kept fresh by a poll that also
 * carries the user's typing, the composer, and the options sheet with its dialogs.
 */
export function ChatDetail() {
  const { item, id } = (useRoute().params ?? {}) as ChatDetailParams;
  const chatId = textOf(id) || textOf(item?.chat_id) || '';
  const { styles, textColor } = useStyle();
  const insets = useSafeAreaInsets();
  const menu = useMenu();
  const { navigate } = useJvNavigation();
  const [typing, setTyping] = useState<TypingStatus>(TypingStatus.NOT_TYPING);

  // The names shown follow each route item that arrives, and a rename the server took.
  const [names, setNames] = useState({ first: item?.firstName, last: item?.lastName });
  useEffect(() => {
    setNames({ first: item?.firstName, last: item?.lastName });
  }, [item]);

  const [derivedSid, setDerivedSid] = useState<string | undefined>(undefined);
  useEffect(() => setDerivedSid(undefined), [chatId]);
  const routeSid = textOf(item?.sid);
  const messages = useJvInfiniteQuery<unknown, ChatMessage>({
    key: chatDetailKey(chatId),
    url: ApiEndpoints.CHAT_DETAIL(chatId, routeSid ?? derivedSid ?? ''),
    getDataArray: messagesOf,
    reverse: true,
    accept: isChatPage,
  });
  const thread = threadOf(messages.data);
  const isGroupChat = thread?.isGroupChat === '1';
  const isOneToOne = thread?.isGroupChat === '0';
  const { listData } = messages;
  useEffect(() => {
    if (routeSid === undefined && isOneToOne) {
      setDerivedSid((known) => known ?? otherMemberOf(listData, menu.id));
    }
  }, [isOneToOne, listData, menu.id, routeSid]);
  const otherId = given(routeSid) ? routeSid : isOneToOne ? derivedSid : undefined;

  const status = useStatusPoll(chatId, typing);
  const { refetch } = messages;
  const refetchMessages = useCallback(() => refetch(), [refetch]);
  useNewMessageCheck(status, listData, messages.data !== null, refetchMessages);

  const isMuted = isSet(thread?.isMuted);
  const isArchived = isSet(thread?.isHidden);
  const options = useChatOptions({
    chatId,
    ownId: menu.id,
    otherId,
    isMuted,
    isArchived,
    refetchMessages,
    onRenamed: (name) => setNames({ first: name, last: '' }),
  });
  const { rename } = options;
  // A group just made, or people just added, asks for a name at once: once per route item.
  useEffect(() => {
    if (item?.isNewGroupChat === true) rename();
  }, [item, rename]);

  const send = useSendMessage(chatId);

  const title = `${names.first || textOf(thread?.s_first_name) || ''} ${names.last ?? ''}`;
  const photo = textOf(item?.userPhotoUrl) || textOf(thread?.s_photo_url);
  const subTitle = status ? (textOf(status.status) ?? '') : (textOf(thread?.default_header) ?? '');

  const openProfile = () => {
    if (!isOneToOne || !given(otherId)) return;
    navigate(RouteNames.dashboard.people.profile.NAME, {
      item: {
        user_id: otherId,
        first_name: item?.firstName ?? textOf(thread?.s_first_name),
        last_name: item?.lastName,
        photo_url: photo,
      },
    });
  };

  const openOptions = () =>
    navigate(RouteNames.dashboard.chat.popup.NAME, {
      id: chatId,
      isGroupChat,
      isNotificationEnabled: !isMuted,
      isArchived,
      canBlock: given(otherId),
      turnNotificationOnOff: options.turnNotificationOnOff,
      archive: options.archive,
      rename: options.rename,
      block: options.block,
      setIsBlockUser: options.setIsBlockUser,
      report: options.report,
      setIsReportUser: options.setIsReportUser,
    });

  // Older pages load only when there are more and nothing is being read: a page asked for
  // during a read again would cut that read off and keep the pages from before it.
  const { hasNextPage, isFetching, fetchNextPage } = messages;
  const loadOlder = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  let body;
  if (listData.length > 0) {
    body = <SwipeList listData={listData} fetchNextPage={loadOlder} />;
  } else if (messages.isError) {
    body = <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
  } else if (messages.isLoading) {
    body = <JvListIndicator />;
  } else {
    body = <SwipeList listData={listData} fetchNextPage={loadOlder} />;
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos() ? 'padding' : undefined}
      testID="chat.detail"
    >
      <Header
        title={title}
        paddingTop={insets.top}
        LeftComponent={<RoundIcon url={photo} height={30} />}
        subTitle={subTitle}
        onPress={openProfile}
        RightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat options"
            onPress={openOptions}
            hitSlop={dW(8)}
            testID="chat.detail.more"
          >
            <IconMore color={textColor} />
          </Pressable>
        }
      />
      {body}
      <NewMessage
        chatId={chatId}
        isLoading={send.isLoading}
        setStatus={setTyping}
        onSend={(text) => (text === '' ? undefined : send.mutateAsync(text))}
      />
      <ChatDialogs options={options} isArchived={isArchived} />
    </KeyboardAvoidingView>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
  return { styles, textColor: colors[ThemeColorKeys.TEXT] };
}
