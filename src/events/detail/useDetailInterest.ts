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
 * mark is sent, and the detail is read again when the request settles. A mark the server took
 * also brings the event's lists up to date; a failed one (offline: at once, with nothing sent)
 * is put back and told. A press while the mark is on its way is ignored.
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
    run<EventDetailRecord>({
      queryKey,
      edit: (record) => (isRecord(record) ? { ...record, interested: like } : record),
      intent: `interest:${eventId}`,
      send: async () => {
        const reply = await jvFetch(path);
        void import('../eventQueries').then((lists) =>
          lists.markEventChanged(queryClient, hub, eventId, { record: false }),
        );
        return reply;
      },
    });
  }, [queryClient, queryKey, eventId, jvFetch, run, hub]);
}
