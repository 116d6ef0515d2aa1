import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { isSingleSchoolBuild, loggedOutRoute } from '../../core/buildKind';
import { resetStartupStack, startupRouteName } from '../../core/navigation/navigationRef';
import { useUserStore } from '../../core/store/useStore';
import { sessionEpoch } from './sessionEpoch';

/**
 * A session ended elsewhere (another tab of the app logged out, and the shared record lost its
 * token) leaves the dashboard as this instance's own logout would: the cached replies go and the
 * build's first logged-out screen shows. The other tab has already cleared the device storage
 * and told the server.
 */
export function useFollowLogout(): void {
  const { accessToken } = useUserStore().data;
  const queryClient = useQueryClient();
  const hadToken = useRef(!!accessToken);

  useEffect(() => {
    const had = hadToken.current;
    hadToken.current = !!accessToken;
    if (!had || accessToken || startupRouteName() !== 'Dashboard') return;
    sessionEpoch.end();
    queryClient.clear();
    resetStartupStack(loggedOutRoute(isSingleSchoolBuild));
  }, [accessToken, queryClient]);
}
