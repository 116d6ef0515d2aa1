import { useEffect, useRef } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { isRecord } from '../core/data/replyFields';
import { useJvQuery } from '../core/data/useJvQuery';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { chatStatusKey, type ChatStatus, type TypingStatus } from './ChatThread';

export const STATUS_POLL_MS = 3000;

/** A status reply says something: a record whose `status` is a text (an empty one too). */
const isStatusReply = (reply: unknown) => isRecord(reply) && typeof reply.status === 'string';

/**
 * Asks for the conversation's status when the screen opens and every 3 s after, each time with
 * the typing state of that moment. The poll rests while the app is not in the foreground and
 * asks at once on its return. A failed request keeps the last reply.
 */
export function useStatusPoll(chatId: QueryValue, typing: TypingStatus): ChatStatus | undefined {
  const { data, refetch } = useJvQuery<ChatStatus>({
    key: chatStatusKey(chatId),
    url: ApiEndpoints.CHAT_STATUS(chatId, typing),
    // Only the timer below asks: neither a mount nor the browser's focus does.
    enabled: false,
    accept: isStatusReply,
  });
  const ask = useRef(refetch);
  useEffect(() => {
    ask.current = refetch;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      // A slow reply is waited for, not cut off by the next tick.
      void ask.current({ cancelRefetch: false });
      timer = setTimeout(tick, STATUS_POLL_MS);
    };
    const stop = () => clearTimeout(timer);
    const start = () => {
      stop();
      tick();
    };
    if (currentAppState() === 'active') start();
    const unsubscribe = onAppStateChange((next) => (next === 'active' ? start() : stop()));
    return () => {
      stop();
      unsubscribe();
    };
  }, [chatId]);

  return isRecord(data) ? data : undefined;
}
