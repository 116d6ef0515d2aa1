import type { InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKey } from '../../core/data/useQueryKey';
import { isRefusal } from '../../core/data/writeVerdict';
import { inviteTypeWord, markInvited } from './invitations';

export type InviteTarget = string | number;

/** The caller's part of the invitation list's key. */
export const inviteListKey = (id: InviteTarget | undefined, type: unknown) => [
  'inviteConnections',
  id ?? null,
  type ?? null,
];

/**
 * Inviting one person: the person shows invited at once in the list of the current search, the
 * invitation goes out, and the list is read again when it settles. A failed invitation (no
 * reply, a body that is not JSON, a `success` of 0 or false) puts the rows back and is told.
 */
export function useInvitation(id: InviteTarget | undefined, type: unknown, searchText: string) {
  const queryKey = useQueryKey(inviteListKey(id, type), searchText);
  const edit = useImmediateEdit();
  const jvFetch = useJvFetch();
  return useCallback(
    (userId: string | number) => {
      if (id === undefined) return;
      edit<InfiniteData<unknown>>({
        queryKey,
        edit: (cached) => markInvited(cached, userId),
        intent: `invite:${String(id)}:${String(userId)}`,
        send: async () => {
          const reply = await jvFetch(ApiEndpoints.INVITE(id, userId, inviteTypeWord(type)));
          if (isRefusal(reply)) throw new Error('Invitation refused');
          return reply;
        },
      });
    },
    [edit, jvFetch, queryKey, id, type],
  );
}
