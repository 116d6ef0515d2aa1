import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMenu } from '../core/menu/useMenu';

/**
 * Gives the step that marks stale every people list a connection action with `userId` changed
 * (but those in `except`, which the action edited itself). The lists' module loads with the
 * first action, so the screens that share this hook do not carry it before.
 */
export function useRefreshConnectionLists(): (
  userId: unknown,
  except?: readonly unknown[],
) => void {
  const queryClient = useQueryClient();
  const { id: ownId } = useMenu();
  return useCallback(
    (userId: unknown, except?: readonly unknown[]) =>
      void import('./connectionLists').then((lists) =>
        lists.invalidateConnectionLists(queryClient, userId, ownId, except),
      ),
    [queryClient, ownId],
  );
}
