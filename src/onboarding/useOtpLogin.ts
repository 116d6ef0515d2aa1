import { useRef, useState } from 'react';

import { delay } from '../core/data/delay';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import { firstOf, otpCheckPath, textOf, type OtpCheckReply } from './otpReplies';
import { isTruthyFlag } from './session/StudentLoginReply';
import { useAppInitialize } from './session/useAppInitialize';
import { REFUSAL_TOAST_DELAY_MS, UNREADABLE_REPLY_TEXT } from './useEmailLogin';
import { useLoginLinkFetch } from './useLoginLinkFetch';
import { useOnboardingText } from './useOnboardingText';

export const CODE_LENGTH = 6;
/** Pause between storing the new token and loading the hub's menu. */
export const SETTLE_MS = 1000;

/**
 * The code step of the code login: checks a completed code against the attempt's code token,
 * opens the login address the server answers with, stores the session, loads the hub's menu
 * and opens the dashboard. A code is checked once; after a check that never got an answer (or
 * a login that failed on the way) the same code may be checked again.
 */
export function useOtpLogin(codeToken: string) {
  const { setData } = useUserStore();
  const { reset } = useJvNavigation();
  const { onInitialize } = useAppInitialize();
  const text = useOnboardingText();
  const jvFetch = useJvFetch();
  const fetchLoginLink = useLoginLinkFetch();
  const { mutateAsync: verify } = useJvMutation<unknown, string>({
    key: 'VerifyOtp',
    fn: (path) => jvFetch(path),
  });
  const [isBusy, setBusy] = useState(false);
  const lastCode = useRef('');
  const checking = useRef(false);

  const refuse = async () => {
    await delay(REFUSAL_TOAST_DELAY_MS);
    showToast({ type: 'error', text1: text('NewEnterOtp-InvalidOtp') });
  };

  const validOtp = async (code: string) => {
    if (code.length < CODE_LENGTH) return;
    checking.current = true;
    setBusy(true);
    try {
      let reply: unknown;
      try {
        reply = await verify(otpCheckPath(codeToken, code));
      } catch {
        lastCode.current = '';
        return;
      }
      const check = firstOf<OtpCheckReply>(reply);
      const loginLink = textOf(check?.login_url);
      if (check?.success !== 'true' || !loginLink) {
        await refuse();
        return;
      }
      let login;
      try {
        login = await fetchLoginLink(loginLink);
      } catch {
        lastCode.current = '';
        return;
      }
      const mobileToken = textOf(login?.mobile_token);
      if (!login || !isTruthyFlag(login.success) || !mobileToken) {
        await refuse();
        return;
      }
      setData({ loginLink, accessToken: mobileToken, student_id: login.student_id });
      await delay(SETTLE_MS);
      try {
        await onInitialize();
      } catch {
        lastCode.current = '';
        showToast({ type: 'error', text1: UNREADABLE_REPLY_TEXT });
        return;
      }
      reset('Dashboard', { from: 'otp' });
    } finally {
      checking.current = false;
      setBusy(false);
    }
  };

  /** A completed code: checked unless it is the one checked last, or a check is running. */
  const onComplete = (code: string) => {
    if (checking.current || code === lastCode.current) return;
    lastCode.current = code;
    void validOtp(code);
  };

  /** After a new code was sent, the same digits count as a new code. */
  const forgetLastCode = () => {
    lastCode.current = '';
  };

  return { onComplete, forgetLastCode, isBusy };
}
