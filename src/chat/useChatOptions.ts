import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { isRecord, textOf } from '../core/data/replyFields';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { isRefusal } from '../core/data/writeVerdict';
import { claimWrite, OfflineError, releaseWrite, showWriteFailure } from '../core/data/writeRules';
import { logError } from '../core/logger';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { showToast } from '../platform/toast';
import { REPORT_REASON_PLACEHOLDER } from '../ui/report/ReportReasonDialog';
import { useTextLimit } from '../ui/text/TooLongNotice';
import { CHATS_KEY } from './ChatConversation';
import { useDirectRequest, type DirectOutcome } from '../core/data/useDirectRequest';

export type ChatDialog = 'rename' | 'archive' | 'block' | 'report';

export const BLOCKED_TEXT = 'User blocked successfully.';
export const REPORTED_TEXT = 'User report sent.';

export interface ChatOptionsArgs {
  chatId: QueryValue;
  ownId: QueryValue;
  /** The other member of a one-to-one conversation, while known. */
  otherId: QueryValue | undefined;
  isMuted: boolean;
  isArchived: boolean;
  refetchMessages: () => unknown;
  /** A rename the server took: the title becomes the new name. */
  onRenamed: (name: string) => void;
}

const messageOf = (reply: unknown) => (isRecord(reply) ? (textOf(reply.message) ?? '') : '');

/** Tells a direct write that did not go through, in the words of why. */
function tellDirectFailure(outcome: DirectOutcome) {
  showWriteFailure(outcome === 'offline' ? new OfflineError() : new Error(outcome));
}

/**
 * The options of an open conversation: notifications, archive, rename, leaving a group,
 * blocking the other member and reporting, with the dialogs they ask through.
 */
export function useChatOptions({
  chatId,
  ownId,
  otherId,
  isMuted,
  isArchived,
  refetchMessages,
  onRenamed,
}: ChatOptionsArgs) {
  const jvFetch = useJvFetch();
  const direct = useDirectRequest();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const navigation = useJvNavigation();
  const [dialog, setDialog] = useState<ChatDialog | null>(null);
  const [renameText, setRenameText] = useState('');
  const [reason, setReason] = useState('');
  // The reason travels in the report's address: one too long for the server is not sent.
  const reportPath = useCallback(
    (text: string) => ApiEndpoints.REPORT_USER(chatId, text),
    [chatId],
  );
  const reportLimit = useTextLimit(reason, reportPath);
  const [isBlockUser, setIsBlockUser] = useState(false);
  const [isReportUser, setIsReportUser] = useState(false);

  const notification = useJvMutation<unknown, void>({
    key: `chat notification ${chatId}`,
    fn: () => jvFetch(ApiEndpoints.CHAT_NOTIFICATION(isMuted ? 'unmute' : 'mute', chatId, ownId)),
    onSuccess: (reply) => {
      showToast({ type: 'info', text1: messageOf(reply) });
      void refetchMessages();
    },
    onError: (error) => {
      logError('The notification switch failed', error);
      showWriteFailure(error);
    },
  });
  const archiveWrite = useJvMutation<unknown, void>({
    key: `chat archive ${chatId}`,
    fn: () => jvFetch(ApiEndpoints.CHAT_ARCHIVE(isArchived ? 'unhide' : 'hide', chatId, ownId)),
    onSuccess: (reply) => {
      showToast({ type: 'info', text1: messageOf(reply) });
      void refetchMessages();
      // The list shows archived conversations apart.
      void queryClient.invalidateQueries({ queryKey: buildQuery(CHATS_KEY), exact: true });
    },
  });
  // One rename of a conversation at a time, whatever name it carries.
  const renameWrite = useJvMutation<unknown, string>({
    key: `chat rename ${chatId}`,
    intent: () => '',
    fn: (name) => jvFetch(ApiEndpoints.CHAT_RENAME(chatId, name)),
  });

  /** A direct write, once per intention: nothing while the same one is on its way. */
  const directOnce = async (intent: string, path: string): Promise<DirectOutcome | undefined> => {
    const named = `chat ${intent} ${String(chatId)}`;
    if (!claimWrite(named)) return undefined;
    try {
      return await direct(path);
    } finally {
      releaseWrite(named);
    }
  };

  const closeDialog = useCallback(() => setDialog(null), []);
  const archive = useCallback(() => setDialog('archive'), []);
  const rename = useCallback(() => setDialog('rename'), []);
  const block = useCallback(() => setDialog('block'), []);
  const report = useCallback(() => setDialog('report'), []);

  const confirmRename = () => {
    if (renameText.trim() === '') return;
    const name = renameText;
    setDialog(null);
    renameWrite.mutate(name, {
      onSuccess: (reply) => {
        showToast({ type: isRefusal(reply) ? 'error' : 'info', text1: messageOf(reply) });
        void refetchMessages();
        if (isRefusal(reply)) return;
        onRenamed(name);
        void queryClient.invalidateQueries({ queryKey: buildQuery(CHATS_KEY), exact: true });
      },
      // The dialog comes back with the name typed, for another try.
      onError: () => setDialog('rename'),
    });
  };

  const confirmArchive = () => {
    setDialog(null);
    archiveWrite.mutate();
  };

  const confirmBlock = async () => {
    setDialog(null);
    if (isBlockUser) {
      if (otherId === undefined || otherId === '') return;
      const outcome = await directOnce('block', ApiEndpoints.BLOCK_USER(otherId));
      if (outcome === 'done') showToast({ type: 'success', text1: BLOCKED_TEXT });
      else if (outcome !== undefined) tellDirectFailure(outcome);
      return;
    }
    const outcome = await directOnce('leave', ApiEndpoints.CHAT_DELETE_FROM_GROUP(chatId, ownId));
    if (outcome === undefined) return;
    if (outcome !== 'done') {
      tellDirectFailure(outcome);
      return;
    }
    // The group is no longer the user's: its screen closes and the list forgets it.
    void queryClient.refetchQueries({ queryKey: buildQuery(CHATS_KEY), exact: true });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.dashboard.chat.NAME, { isTabScreen: false });
  };

  const confirmReport = async () => {
    if (reason === '') {
      showToast({ type: 'error', text1: REPORT_REASON_PLACEHOLDER });
      return;
    }
    if (reportLimit.excess > 0) return;
    setDialog(null);
    const outcome = await directOnce('report', reportPath(reason));
    if (outcome === 'done') {
      showToast({ type: 'success', text1: REPORTED_TEXT });
    } else if (outcome !== undefined) {
      tellDirectFailure(outcome);
      // The dialog comes back with the reason typed, for another try.
      setDialog('report');
    }
  };

  return {
    dialog,
    closeDialog,
    renameText,
    setRenameText,
    reason,
    setReason,
    reportLimit,
    isBlockUser,
    isReportUser,
    setIsBlockUser,
    setIsReportUser,
    turnNotificationOnOff: () => notification.mutate(),
    archive,
    rename,
    block,
    report,
    confirmRename,
    confirmArchive,
    confirmBlock,
    confirmReport,
  };
}

export type ChatOptions = ReturnType<typeof useChatOptions>;
