import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvFetch } from '../../core/data/useJvFetch';
import { runOnce } from '../../core/data/writeRules';

/**
 * Sends a vote; resolves once the server has answered, rejects when the request fails. One vote
 * of a poll at a time: a press while a vote of the same poll is on its way rejects with
 * `WriteInFlightError` and sends nothing; offline nothing is sent (`OfflineError`).
 */
export function usePoll() {
  const jvFetch = useJvFetch();
  return useCallback(
    async ({ pollId, answerId }: { pollId: string; answerId: string }) => {
      await runOnce(`poll|${pollId}`, () => jvFetch(ApiEndpoints.POLL_ANSWER(pollId, answerId)));
    },
    [jvFetch],
  );
}
