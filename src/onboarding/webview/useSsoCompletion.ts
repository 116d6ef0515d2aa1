import { useCallback, useEffect, useRef } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery, withValue, type PathTakingValue } from '../../core/api/withValue';
import { jvRequest } from '../../core/data/jvRequest';
import { useJvMutation } from '../../core/data/useJvMutation';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { signOnOrigins, tokenFromAddress } from '../ssoToken';
import { isTruthyFlag, type StudentLoginReply } from '../session/StudentLoginReply';
import { useAppInitialize } from '../session/useAppInitialize';

/**
 * The end of a single sign-on in the web view: an address of the school's own pages that
 * carries the token logs the user in with it, loads the menu and opens the dashboard. While one
 * login runs, further marked addresses are left alone. Nothing about the token is shown or logged.
 */
export function useSsoCompletion(enabled: boolean): (address: string) => void {
  const { data: user, setData } = useUserStore();
  const { onInitialize } = useAppInitialize();
  const { reset } = useJvNavigation();
  const { mutateAsync: announceHub } = useJvMutation({
    key: 'Mobile Apps',
    url: withQuery('/mobile_apps', { app_id: user.app ?? '', notifications_enabled: 1 }),
  });
  const running = useRef(false);
  const latest = useRef({ user, setData, onInitialize, reset, announceHub });
  useEffect(() => {
    latest.current = { user, setData, onInitialize, reset, announceHub };
  });

  const complete = useCallback(async (token: string) => {
    const current = latest.current;
    const baseUrl = current.user.baseUrl ?? '';
    try {
      await current.announceHub();
    } catch {
      return; // the write's own toast has told the user
    }
    let stored = false;
    try {
      const path = withValue(ApiEndpoints.LOGIN_WITH_MOBILE_TOKEN as PathTakingValue, token);
      const response = await jvRequest(`${baseUrl}${path}`);
      const reply = (await response.json()) as StudentLoginReply | null;
      if (!reply || !isTruthyFlag(reply.success)) return;
      current.setData({ accessToken: reply.mobile_token, student_id: reply.student_id });
      stored = true;
      await current.onInitialize();
      current.reset(RouteNames.dashboard.NAME);
    } catch (error) {
      logError('An error occured: ', error);
      // A session whose menu never arrived is no session: the token goes again.
      if (stored) current.setData({ accessToken: undefined });
    }
  }, []);

  return useCallback(
    (address: string) => {
      if (!enabled || running.current) return;
      const { baseUrl, redirectUrl } = latest.current.user;
      const token = tokenFromAddress(address, signOnOrigins(baseUrl, redirectUrl));
      if (!token) return;
      running.current = true;
      void complete(token).finally(() => {
        running.current = false;
      });
    },
    [enabled, complete],
  );
}
