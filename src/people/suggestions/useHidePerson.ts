import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ConnectionAction } from '../../core/api/ApiEndpoints';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKey, type CallerKey } from '../../core/data/useQueryKey';
import { connectPath } from '../connectionStatus';
import { withoutPerson } from '../peopleLists';

/**
 * Hiding a suggested person: the person leaves the list cached under `urlKey` at once (every
 * entry of that user id, wherever `remove` looks), and the server is told; the other suggestion
 * lists are read again once it has taken it.
 */
export function useHidePerson(
  urlKey: CallerKey,
  remove: (cached: unknown, change: (list: unknown[]) => unknown[]) => unknown,
): (userId: number | string) => void {
  const queryKey = useQueryKey(urlKey);
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  const queryClient = useQueryClient();
  return useCallback(
    (userId: number | string) =>
      run({
        queryKey,
        edit: (cached: unknown) => remove(cached, (list) => withoutPerson(list, userId)),
        intent: `hidePerson:${String(userId)}`,
        send: async () => {
          const reply = await jvFetch(connectPath(ConnectionAction.HIDE, userId));
          // The person also leaves the other suggestion lists once the server has it.
          void import('../connectionLists').then((lists) =>
            lists.invalidateSuggestionLists(queryClient, queryKey),
          );
          return reply;
        },
      }),
    [queryKey, jvFetch, run, remove, queryClient],
  );
}
