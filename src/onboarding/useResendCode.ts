import { useState } from 'react';

import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import { emailLoginPath, firstOf, textOf, type EmailLoginReply } from './otpReplies';
import { useOnboardingText } from './useOnboardingText';

// The resend request names this version, whatever the app's own.
const RESEND_APP_VERSION = '0.1';

/**
 * Has a new code sent to the stored e-mail address; a reply with a code token hands it to
 * `onToken`. The user record is not touched.
 */
export function useResendCode(onToken: (token: string) => void) {
  const { data: user } = useUserStore();
  const text = useOnboardingText();
  const jvFetch = useJvFetch();
  const { mutateAsync } = useJvMutation<unknown, string>({
    key: 'ResendEmail',
    fn: (path) => jvFetch(path),
  });
  const [isBusy, setBusy] = useState(false);

  const onResend = async () => {
    setBusy(true);
    try {
      const reply = await mutateAsync(
        emailLoginPath({
          email: user.email ?? '',
          deviceToken: user.deviceToken,
          app: user.app,
          appVersion: RESEND_APP_VERSION,
        }),
      );
      const token = textOf(firstOf<EmailLoginReply>(reply)?.token);
      if (token) onToken(token);
      showToast({ type: 'info', text1: text('NewEnterOtp-NewOtpSent') });
    } catch {
      // The data layer has shown its toast; the code token stays.
    } finally {
      setBusy(false);
    }
  };

  return { onResend, isBusy };
}
