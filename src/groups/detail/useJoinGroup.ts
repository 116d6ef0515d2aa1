import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  assertOnline,
  claimWrite,
  releaseWrite,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';

export const GROUP_DETAIL_KEY = 'groupDetail';

// The cached lists that show whether the user is in a group: the user's groups (the groups tab
// and the home card), the joinable groups (all and by category) and the empty state's
// suggestions. Named here as well as by their screens, so that the group screen's chunk does
// not take in the lists' modules, nor the start-up chunk this module.
const MEMBERSHIP_LISTS = new Set<unknown>(['groups', 'groupsDiscover', 'unjoinedGroup']);

/**
 * Marks stale what a join or a leave of the group changes: the group's record (under the id as
 * any opener gave it, number or text) and the user's and the joinable group lists of the hub,
 * whatever their search; the ones a screen shows are read again at once.
 */
export function invalidateMembership(
  queryClient: QueryClient,
  hub: string,
  groupId: unknown,
): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: ({ queryKey: [keyHub, name, id] }) =>
      keyHub === hub &&
      (MEMBERSHIP_LISTS.has(name) || (name === GROUP_DETAIL_KEY && String(id) === String(groupId))),
  });
}

/**
 * Opens a group's join page. Offline it is refused on the spot, and nothing opens. While the
 * page is open a second press opens nothing more; when the user comes back to the screen that
 * opened it, what the join may have changed is read again.
 */
export function useJoinGroup(): (groupId: unknown, joinUrl: string) => void {
  const navigation = useNavigation();
  const { key: screenKey } = useRoute();
  const { navigate } = useJvNavigation();
  const queryClient = useQueryClient();
  const hub = useUserStore().data.app ?? '';
  return useCallback(
    (groupId: unknown, joinUrl: string) => {
      try {
        assertOnline();
      } catch (error) {
        showWriteFailure(error);
        return;
      }
      const intent = `joinGroup|${screenKey}|${String(groupId)}`;
      if (!claimWrite(intent)) return;
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        releaseWrite(intent);
        void invalidateMembership(queryClient, hub, groupId);
      });
      navigate(RouteNames.dashboard.common.webview.NAME, { url: joinUrl });
    },
    [hub, navigate, navigation, queryClient, screenKey],
  );
}
