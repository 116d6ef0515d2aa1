import { useState } from 'react';

import { appVersion } from '../core/api/appVersion';
import { delay } from '../core/data/delay';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import { emailCheck } from './emailCheck';
import { emailLoginPath, firstOf, textOf, type EmailLoginReply } from './otpReplies';
import { useOnboardingText } from './useOnboardingText';

/** Shown when the reply cannot be read, after the data layer's own toast for a failed request. */
export const UNREADABLE_REPLY_TEXT = 'Some error occurred';
/** Pause between a refusal and its toast. */
export const REFUSAL_TOAST_DELAY_MS = 100;

/**
 * The e-mail step of the code login: asks the server to send a code to the typed address and,
 * once it has, stores the address and opens the code screen with the attempt's code token.
 */
export function useEmailLogin() {
  const { data: user, setData } = useUserStore();
  const { navigate } = useJvNavigation();
  const text = useOnboardingText();
  const jvFetch = useJvFetch();
  const { mutateAsync } = useJvMutation<unknown, string>({
    key: 'EmailVerification',
    fn: (path) => jvFetch(path),
  });
  const [isBusy, setBusy] = useState(false);

  const refuse = async () => {
    await delay(REFUSAL_TOAST_DELAY_MS);
    showToast({ type: 'error', text1: text('NewEnterEmail-PleaseEnterValidEmail') });
  };

  const validEmail = async (email: string) => {
    if (!emailCheck(email)) {
      await refuse();
      return;
    }
    setBusy(true);
    try {
      const path = emailLoginPath({
        email,
        deviceToken: user.deviceToken,
        app: user.app,
        appVersion,
      });
      let reply: unknown;
      try {
        reply = await mutateAsync(path);
      } catch {
        showToast({ type: 'error', text1: UNREADABLE_REPLY_TEXT });
        return;
      }
      const first = firstOf<EmailLoginReply>(reply);
      if (!first) {
        showToast({ type: 'error', text1: UNREADABLE_REPLY_TEXT });
        return;
      }
      const token = textOf(first.token);
      if (first.success !== 1 || !token) {
        await refuse();
        return;
      }
      setData({ email });
      navigate('EnterOtp', { accessToken: token });
    } finally {
      setBusy(false);
    }
  };

  return { validEmail, isBusy };
}
