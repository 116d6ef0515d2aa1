import { useState } from 'react';

import { appVersion } from '../core/api/appVersion';
import { withQuery } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { logError } from '../core/logger';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import { LoginMessages, passwordLoginPath, validateFields } from './passwordLogin';
import { isTruthyFlag, type StudentLoginReply } from './session/StudentLoginReply';
import { useAppInitialize } from './session/useAppInitialize';

/** Pause between the end of an attempt and its message. */
export const LOGIN_TOAST_DELAY_MS = 1;

/**
 * The e-mail and password login: checks the fields, tells the server which hub the device
 * opens, logs in, stores the new token, loads the menu and opens the dashboard. A refusal or a
 * failure after the login shows its message; a failed request shows the write toast. The
 * password is sent encoded and never appears in a log line or a toast.
 */
export function usePasswordLogin() {
  const { data: user, setData } = useUserStore();
  const { onInitialize } = useAppInitialize();
  const { reset } = useJvNavigation();
  const jvFetch = useJvFetch();
  const [busy, setBusy] = useState(false);
  const { mutateAsync: announceHub } = useJvMutation({
    key: 'Mobile Apps',
    url: withQuery('/mobile_apps', { app_id: user.app ?? '', notifications_enabled: 1 }),
  });
  const { mutateAsync: login } = useJvMutation<unknown, string>({
    key: 'SSO Login',
    fn: (path) => jvFetch(path),
  });

  const signIn = async (reply: StudentLoginReply | null): Promise<string | undefined> => {
    if (!reply || typeof reply !== 'object' || !isTruthyFlag(reply.success)) {
      return LoginMessages.REFUSED;
    }
    try {
      setData({ accessToken: reply.mobile_token, student_id: reply.student_id });
      await onInitialize();
      reset(RouteNames.dashboard.NAME);
      return undefined;
    } catch (error) {
      logError('Error initializing', error);
      setData({ accessToken: undefined });
      return LoginMessages.FAILED;
    }
  };

  const onPressLogin = async (email: string, password: string) => {
    const problem = validateFields(email, password);
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    setBusy(true);
    let message: string | undefined;
    try {
      await announceHub();
      const path = passwordLoginPath({
        email,
        password,
        appVersion,
        deviceToken: user.deviceToken,
      });
      const reply = (await login(path)) as StudentLoginReply | null;
      message = await signIn(reply);
    } catch {
      // a failed request has shown the write toast; the fields keep their text
    } finally {
      setBusy(false);
    }
    if (message) {
      const text = message;
      setTimeout(() => showToast({ type: 'error', text1: text }), LOGIN_TOAST_DELAY_MS);
    }
  };

  return { onPressLogin, busy };
}
