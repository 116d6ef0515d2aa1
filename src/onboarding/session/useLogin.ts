import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { appVersion } from '../../core/api/appVersion';
import { BuildConfig } from '../../core/api/BuildConfig';
import { withQuery, withValue } from '../../core/api/withValue';
import { sessionRenewal } from '../../core/data/sessionRenewal';
import { API_PREFIX, jvRequest } from '../../core/data/jvRequest';
import { logError, logInfo } from '../../core/logger';
import { useStoreReload, useUserStore } from '../../core/store/useStore';
import type { UserSlice } from '../../core/store/initialUser';
import { productAnalytics } from '../../platform/productAnalytics';
import { getPushToken } from '../../platform/pushToken';
import { showToast } from '../../platform/toast';
import { takeFirstStart } from './firstStart';
import { sessionEpoch } from './sessionEpoch';
import { isLoginRefusal, LoginRefused, loginSessionOf } from './StudentLoginReply';
import { useLogout } from './useLogout';
import { isAndroid } from '../../platform/platformName';

interface ProfileReply {
  uid?: unknown;
  accountTypeType?: unknown;
}

async function startAnalyticsSession(baseUrl: string, code: string) {
  try {
    const response = await jvRequest(`${baseUrl}${API_PREFIX}${ApiEndpoints.MOBILE_PROFILE}`);
    const reply: unknown = await response.json();
    const profile: unknown = Array.isArray(reply) ? reply[0] : undefined;
    const { uid, accountTypeType } = (profile ?? {}) as ProfileReply;
    if (typeof uid !== 'string' && typeof uid !== 'number') {
      throw new Error('Profile reply without a user id');
    }
    productAnalytics.startSession(String(uid), code, {
      accountTypeLookupType: typeof accountTypeType === 'string' ? accountTypeType : undefined,
    });
  } catch (error) {
    logError('Product analytics session not started:', error);
  }
}

const tokenOf = (record: Record<string, unknown> | null): string | undefined => {
  const user = record?.user;
  const token = user && typeof user === 'object' ? (user as UserSlice).accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * The stored-token login: trades the mobile token for a fresh one, starts the analytics
 * session and marks every cached reply stale. A refused token (a reply whose `success` says
 * no, and the first start after an installation) ends the session; a failed request or a reply
 * that holds no new session keeps it, to be tried again, and reads again what it cancelled.
 * A refused token that is no longer the stored one was traded by another tab of the app, which
 * shares the stored record: the session stands, with the stored token. One login runs at a
 * time in the whole app; a login asked for while one runs shares its outcome.
 */
export function useLogin() {
  const { data: user, setData } = useUserStore();
  const reload = useStoreReload();
  const queryClient = useQueryClient();
  const logout = useLogout();
  const latest = useRef({ user, setData, logout });
  useEffect(() => {
    latest.current = { user, setData, logout };
  });

  /** One login; whether it left a fresh session. */
  const loginOnce = useCallback(async (): Promise<boolean> => {
    const { user: record } = latest.current;
    const token = record.accessToken;
    if (!token) return false;
    const epoch = sessionEpoch.current();
    try {
      if (await takeFirstStart()) throw new LoginRefused('First start, log out the user');
      const baseUrl = record.baseUrl ?? '';
      await queryClient.cancelQueries();

      const pushToken = isAndroid() ? await getPushToken() : (record.deviceToken ?? null);
      const address =
        baseUrl +
        withQuery(withValue(ApiEndpoints.LOGIN_WITH_MOBILE_TOKEN as `${string}=`, token), {
          app_code: BuildConfig.SCHOOL_CODE ?? '',
          deviceToken: pushToken ?? '',
          app_version: appVersion,
        });
      const started = Date.now();
      const response = await jvRequest(address);
      const elapsed = Math.round(Date.now() - started);
      logInfo(`The request login took ${elapsed}ms`);
      if (latest.current.user.logging)
        showToast({ type: 'info', text1: `/student_login ${elapsed}ms` });

      const reply: unknown = await response.json();
      if (isLoginRefusal(reply)) throw new LoginRefused('Login failed');
      const session = loginSessionOf(reply);
      if (!session) throw new TypeError('Login reply without a session');
      if (sessionEpoch.current() !== epoch) return false;

      const update: Partial<UserSlice> = {
        accessToken: session.mobileToken,
        student_id: session.studentId ?? record.student_id,
        topic: undefined,
      };
      latest.current.setData(update);
      void startAnalyticsSession(baseUrl, record.code ?? '');
      void queryClient.invalidateQueries();
      return true;
    } catch (error) {
      logError('Login failed with exception: ', error);
      if (sessionEpoch.current() !== epoch) return false;
      if (error instanceof LoginRefused) {
        const stored = tokenOf(await reload());
        if (sessionEpoch.current() !== epoch) return false;
        if (!stored || stored === token) {
          latest.current.logout();
          return false;
        }
        // Another tab traded the token, and its login's session is this browser's too.
        void queryClient.invalidateQueries();
        return true;
      }
      // The session stands: the reads cancelled for the login start again on it.
      void queryClient.invalidateQueries();
      return false;
    }
  }, [queryClient, reload]);

  useEffect(() => sessionRenewal.register(loginOnce), [loginOnce]);

  return useCallback(async () => {
    await sessionRenewal.run(loginOnce);
  }, [loginOnce]);
}
