import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery, withValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useUserStore } from '../../core/store/useStore';
import { eventDetailKey, type EventDetailRecord } from './EventDetailRecord';

/**
 * The Interested button of an event's page: the mark flips in the detail entry at once, the new
 * mark is sent, and when the request settles every entry of the hub whose key begins with
 * "events" (the detail and the Events tab's lists) is read again. A failed request puts the
 * mark back and is told.
 */
export function useDetailInterest(eventId: string): () => void {
  const queryKey = useQueryKey(eventDetailKey(eventId));
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  const { data: user } = useUserStore();
  const hub = user.app ?? '';

  return useCallback(() => {
    const cached = queryClient.getQueryData<EventDetailRecord>(queryKey);
    const like = cached?.interested === 1 ? 0 : 1;
    const path = withQuery(withValue(ApiEndpoints.EVENT_INTERESTED, eventId), {
      type: 'event',
      like,
    });
    const refreshEvents = () =>
      queryClient.invalidateQueries({
        predicate: ({ queryKey: key }) => key[0] === hub && key[1] === 'events',
      });
    run<EventDetailRecord>({
      queryKey,
      edit: (record) => (isRecord(record) ? { ...record, interested: like } : record),
      intent: `interest:${eventId}`,
      send: () => jvFetch(path).finally(() => void refreshEvents()),
    });
  }, [queryClient, queryKey, eventId, jvFetch, run, hub]);
}
