import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { holdServerBase } from '../core/api/serverBase';
import { withQuery } from '../core/api/withValue';
import { API_PREFIX, jvRequest } from '../core/data/jvRequest';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { logError } from '../core/logger';
import { useUserStore } from '../core/store/useStore';
import { autoLoginOf } from './AutoLoginReply';
import { loginDevice } from './passwordLogin';
import { hubColor, type SchoolHub } from './SchoolHub';
import { menuQueryKey } from './session/useAppInitialize';

const ignore = () => undefined;

/**
 * The hub switch: logs in to another of the user's hubs through its login address, puts that
 * hub's menu into the cache and then names the hub in the user record, so every hub-keyed read
 * follows it. Every request that needs the server base waits from the start of the switch until
 * the record names the new hub's server, and then goes there (a screen that comes back into
 * view as the switcher closes reads again). A failure changes nothing and shows nothing;
 * `isLoading` is this use's own flag.
 */
export function useSwitchSchool() {
  const { data: user, setData } = useUserStore();
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const [isLoading, setLoading] = useState(false);
  const { mutateAsync: hubLogin } = useJvMutation<unknown, string>({
    key: 'autoLogin',
    fn: (address) => jvFetch(address),
    onError: ignore,
  });
  const latest = useRef({ user, setData, hubLogin });
  useEffect(() => {
    latest.current = { user, setData, hubLogin };
  });

  const onPressSwitchSchool = useCallback(
    async (hub: SchoolHub) => {
      const releaseServer = holdServerBase();
      setLoading(true);
      try {
        const { user: record, hubLogin: login, setData: save } = latest.current;
        await queryClient.cancelQueries();
        if (!hub.auto_login_url) throw new Error('Failed to login');
        const tail = withQuery('', {
          deviceToken: record.deviceToken ?? '',
          app_device: loginDevice(),
          rn: 1,
        }).slice(1);
        const reply = await login(
          `${record.baseUrl ?? ''}${API_PREFIX}${hub.auto_login_url}&${tail}`,
        );
        const { baseUrl, token } = autoLoginOf(reply);
        const hubId = hub.app_id === undefined || hub.app_id === null ? '' : String(hub.app_id);
        // The session is the new hub's now: a read of the old hub still under way would store
        // the new hub's reply under the old hub's key.
        await queryClient.cancelQueries();
        try {
          const response = await jvRequest(`${baseUrl}${API_PREFIX}${ApiEndpoints.MOBILE_MENU}`);
          queryClient.setQueryData(menuQueryKey(hubId), await response.json());
        } catch (error) {
          logError('Failed to fetch mobile menu', error);
        }
        await queryClient.cancelQueries();
        save({
          baseUrl,
          accessToken: token,
          appLandingPage: hub.landingPage,
          app: hubId,
          appName: hub.school_name,
          primaryColor: hubColor(hub),
          appImage: hub.logo_url,
          event_id: hub.event_id,
        });
      } catch (error) {
        logError('Try again later', error);
      } finally {
        releaseServer();
        setLoading(false);
      }
    },
    [queryClient],
  );

  return { onPressSwitchSchool, isLoading };
}
