import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { withQuery } from '../../core/api/withValue';
import { isSingleSchoolBuild, loggedOutRoute } from '../../core/buildKind';
import { rememberLogout, sendPendingLogout } from '../../core/data/pendingLogout';
import { resolveAddress } from '../../core/data/useJvFetch';
import { FilterContext } from '../../core/filter/FilterStore';
import { PERSISTENCE_KEY } from '../../core/navigation/navigationState';
import { resetStartupStack } from '../../core/navigation/navigationRef';
import { OFFLINE_CACHE_KEY } from '../../core/persister';
import { useUserStore } from '../../core/store/useStore';
import type { UserSlice } from '../../core/store/initialUser';
import { deviceStorage } from '../../platform/storage';
import { sessionEpoch } from './sessionEpoch';

const ignore = () => undefined;

/** What a logout takes out of the user record: the session and who the user was. */
const LOGGED_OUT: Partial<UserSlice> = {
  accessToken: undefined,
  loginLink: undefined,
  email: undefined,
  id: undefined,
  name: undefined,
  student_id: undefined,
  topic: undefined,
};

/**
 * Ends the session on the device: the token, the login link and who the user was leave the
 * user record; every cached reply (in memory and kept on the device), the filter choices and the
 * saved screens go; the server is told without waiting (a logout it cannot receive now is kept
 * and sent later), and the start-up stack shows the build's first logged-out screen alone. The
 * school and hub choice, the switches and the device's push token stay for the next start.
 */
export function useLogout() {
  const { data: user, setData } = useUserStore();
  const queryClient = useQueryClient();
  const { setDataToStore: setFilters } = useContext(FilterContext);
  const { deviceToken = '', baseUrl } = user;

  const logout = useCallback(() => {
    sessionEpoch.end();
    let address: string | null = null;
    try {
      address = resolveAddress(withQuery('/logout', { api: 1, deviceToken }), baseUrl);
    } catch {
      // no server chosen: there is no session on a server to end
    }
    setData(LOGGED_OUT);
    queryClient.clear();
    setFilters((content) =>
      Object.fromEntries(Object.keys(content).map((name) => [name, undefined])),
    );
    void deviceStorage.removeItem(OFFLINE_CACHE_KEY).catch(ignore);
    void deviceStorage.removeItem(PERSISTENCE_KEY).catch(ignore);
    if (address) void rememberLogout(address).then(sendPendingLogout);
    resetStartupStack(loggedOutRoute(isSingleSchoolBuild));
  }, [setData, queryClient, setFilters, deviceToken, baseUrl]);

  return logout;
}
