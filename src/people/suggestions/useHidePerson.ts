import { useCallback } from 'react';

import { ConnectionAction } from '../../core/api/ApiEndpoints';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKey, type CallerKey } from '../../core/data/useQueryKey';
import { connectPath } from '../connectionStatus';
import { withoutPerson } from '../peopleLists';

/**
 * Hiding a suggested person: the person leaves the list cached under `urlKey` at once (every
 * entry of that user id, wherever `remove` looks), and the server is told.
 */
export function useHidePerson(
  urlKey: CallerKey,
  remove: (cached: unknown, change: (list: unknown[]) => unknown[]) => unknown,
): (userId: number | string) => void {
  const queryKey = useQueryKey(urlKey);
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  return useCallback(
    (userId: number | string) =>
      run({
        queryKey,
        edit: (cached: unknown) => remove(cached, (list) => withoutPerson(list, userId)),
        intent: `hidePerson:${String(userId)}`,
        send: () => jvFetch(connectPath(ConnectionAction.HIDE, userId)),
      }),
    [queryKey, jvFetch, run, remove],
  );
}
