import { useEffect, useRef } from 'react';

import { textOf } from '../core/data/replyFields';
import { PLACEHOLDER_MESSAGE_ID, type ChatMessage, type ChatStatus } from './ChatThread';

const isServerMessage = (message: ChatMessage) =>
  String(message.chatMessageId) !== String(PLACEHOLDER_MESSAGE_ID);

/**
 * Fetches the messages again when the status names a newest message other than the newest one
 * the server has sent the screen. Each distinct status reply causes at most one fetch, so a
 * poll that keeps naming the same message asks once; without a reply (none yet, or only
 * failures) nothing is fetched. An empty conversation whose status names a
 * message fetches it too.
 */
export function useNewMessageCheck(
  status: ChatStatus | undefined,
  listData: readonly ChatMessage[],
  firstPageLoaded: boolean,
  refetch: () => unknown,
): void {
  // The status reply last answered with a fetch, by its content.
  const answered = useRef<string | undefined>(undefined);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });

  useEffect(() => {
    const lastId = textOf(status?.lastMessageId);
    if (!status || lastId === undefined || lastId === '' || !firstPageLoaded) return;
    const newest = listData.find(isServerMessage);
    if (newest ? String(newest.chatMessageId) === lastId : lastId === '0') return;
    const reply = JSON.stringify(status);
    if (answered.current === reply) return;
    answered.current = reply;
    void latestRefetch.current();
  }, [status, listData, firstPageLoaded]);
}
