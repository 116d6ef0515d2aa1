import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { jvRequest } from '../../core/data/jvRequest';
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
  const { app } = user;

  const onInitialize = useCallback(async () => {
    // On the user's server as the request starts; the browser's own rule for its cookie.
    const response = await jvRequest(ApiEndpoints.MOBILE_MENU, { credentials: 'same-origin' });
    const reply: unknown = await response.json();
    if (!isMenuReply(reply)) throw new UnusableReplyError();
    queryClient.setQueryData(menuQueryKey(app), reply);
  }, [app, queryClient]);

  return { onInitialize };
}
