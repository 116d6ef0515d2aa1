import { useEffect, useRef } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { isRecord } from '../core/data/replyFields';
import { useJvQuery } from '../core/data/useJvQuery';
import { sessionRenewal } from '../core/data/sessionRenewal';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { chatStatusKey, type ChatStatus, type TypingStatus } from './ChatThread';

export const STATUS_POLL_MS = 3000;

/** A status reply says something: a record whose `status` is a text (an empty one too). */
const isStatusReply = (reply: unknown) => isRecord(reply) && typeof reply.status === 'string';

/**
 * Asks for the conversation's status when the screen opens and every 3 s after, each time with
 * the typing state of that moment. The poll rests while the app is not in the foreground and
 * asks on its return, once the login of the return is done. A failed request keeps the last
 * reply.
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
    // Counts the stops, so a return whose login is still running starts nothing once stopped.
    let stops = 0;
    const tick = () => {
      // A slow reply is waited for, not cut off by the next tick.
      void ask.current({ cancelRefetch: false });
      timer = setTimeout(tick, STATUS_POLL_MS);
    };
    const stop = () => {
      stops += 1;
      clearTimeout(timer);
    };
    const start = () => {
      stop();
      tick();
    };
    if (currentAppState() === 'active') start();
    // A return to the foreground logs in again, and the login cancels every read under way: the
    // first ask waits for it (it starts in another listener of the same change), then goes once.
    const resume = () => {
      stop();
      const stopsThen = stops;
      timer = setTimeout(() => {
        void sessionRenewal.settled().then(() => {
          if (stops === stopsThen) start();
        });
      }, 0);
    };
    const unsubscribe = onAppStateChange((next) => (next === 'active' ? resume() : stop()));
    return () => {
      stop();
      unsubscribe();
    };
  }, [chatId]);

  return isRecord(data) ? data : undefined;
}
