import { useCallback } from 'react';

import { withQuery } from '../../core/api/withValue';
import { isSingleSchoolBuild, loggedOutRoute } from '../../core/buildKind';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvMutation } from '../../core/data/useJvMutation';
import { resetStartupStack } from '../../core/navigation/navigationRef';
import { useUserStore } from '../../core/store/useStore';
import { sessionEpoch } from './sessionEpoch';

const ignore = () => undefined;

/**
 * Ends the session on the device: the token and login link go, the server is told without
 * waiting, and the start-up stack shows the build's first logged-out screen alone.
 */
export function useLogout() {
  const { data: user, setData } = useUserStore();
  const jvFetch = useJvFetch();
  const { mutate } = useJvMutation<unknown, string>({
    key: 'logout',
    fn: (path) => jvFetch(path),
    onError: ignore,
  });
  const deviceToken = user.deviceToken ?? '';

  const logout = useCallback(() => {
    sessionEpoch.end();
    setData({ loginLink: undefined, accessToken: undefined });
    mutate(withQuery('/logout', { api: 1, deviceToken }));
    resetStartupStack(loggedOutRoute(isSingleSchoolBuild));
  }, [setData, mutate, deviceToken]);

  return logout;
}
