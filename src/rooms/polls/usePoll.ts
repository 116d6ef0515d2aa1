import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvFetch } from '../../core/data/useJvFetch';

/** Sends a vote; resolves once the server has answered, rejects when the request fails. */
export function usePoll() {
  const jvFetch = useJvFetch();
  return useCallback(
    async ({ pollId, answerId }: { pollId: string; answerId: string }) => {
      await jvFetch(ApiEndpoints.POLL_ANSWER(pollId, answerId));
    },
    [jvFetch],
  );
}
