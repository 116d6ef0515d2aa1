import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { API_PREFIX } from '../../core/data/useJvFetch';
import { UnusableReplyError } from '../../core/data/useJvQuery';
import { isMenuReply } from '../../core/menu/MobileMenu';
import { useUserStore } from '../../core/store/useStore';

/** The query key of the server menu, for a hub. */
export const menuQueryKey = (hubId: string | undefined) => [hubId ?? '', 'mobileMenu', ''];

/**
 * Loads the current hub's menu into the cache, where the dashboard reads it. A failed request,
 * a body that is not JSON or a reply that is not a menu writes nothing and fails towards the
 * caller, which then does not open a dashboard that would have no tabs.
 */
export function useAppInitialize() {
  const { data: user } = useUserStore();
  const queryClient = useQueryClient();
  const { baseUrl, app } = user;

  const onInitialize = useCallback(async () => {
    const response = await fetch(`${baseUrl ?? ''}${API_PREFIX}${ApiEndpoints.MOBILE_MENU}`);
    const reply: unknown = await response.json();
    if (!isMenuReply(reply)) throw new UnusableReplyError();
    queryClient.setQueryData(menuQueryKey(app), reply);
  }, [baseUrl, app, queryClient]);

  return { onInitialize };
}
