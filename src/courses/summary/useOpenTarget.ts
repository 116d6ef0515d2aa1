import { useCallback } from 'react';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { targetOf, type DashboardTarget } from './DashboardReply';

/** Opens what a featured card or a favourite tile leads to; an unknown type opens nothing. */
export function useOpenTarget() {
  const { navigate, push } = useJvNavigation();
  return useCallback(
    (entry: DashboardTarget, isFavourite: boolean) => {
      const action = targetOf(entry, isFavourite);
      if (!action) return;
      if (action.how === 'push') push(action.route, action.params);
      else navigate(action.route, action.params);
    },
    [navigate, push],
  );
}
