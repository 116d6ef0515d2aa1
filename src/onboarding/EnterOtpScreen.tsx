/*
 * Holds the code token in state and connects the code boxes to the login and to the resend link. A
 * full set of digits goes from OtpInputs to login.onComplete, which works with the current token;
 * a resend that brings a token replaces it for the next check. Either hook being busy puts the
 * spinner over the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useUserStore } from '../core/store/useStore';
import { openMailApp } from '../platform/mailApp';
import { LoginSpinner } from './LoginSpinner';
import { LoginTopRow } from './LoginTopRow';
import { OtpInputs } from './OtpInputs';
import { useEnterOtpStyle } from './useEnterOtpStyle';
import { useOnboardingText } from './useOnboardingText';
import { CODE_LENGTH, useOtpLogin } from './useOtpLogin';
import { useResendCode } from './useResendCode';

export interface EnterOtpParams {
  /** The code token of the login attempt. */
  accessToken?: string;
}

/** The second step of the code login: the code that was e-mailed to the user. */
export function EnterOtpScreen() {
  const styles = useEnterOtpStyle();
  const text = useOnboardingText();
  const { email } = useUserStore().data;
  const params = (useRoute().params ?? {}) as EnterOtpParams;
  // The route parameter only seeds this state. Later changes come from a resend, and a missing
  // parameter gives an empty token.
  const [codeToken, setCodeToken] = useState(params.accessToken ?? '');
  const login = useOtpLogin(codeToken);
  // The token and the remembered code have to change together: the login skips a code it has
  // already had refused, and that verdict belongs to the old token, so the same digits must be
  // allowed again under the new one.
  const resend = useResendCode((token) => {
    setCodeToken(token);
    login.forgetLastCode();
  });

  return (
    <View style={styles.screen} testID="onboarding.enterOtp">
      <LoginSpinner visible={login.isBusy || resend.isBusy} />
      <LoginTopRow />
      <View style={styles.content}>
        <Text
          style={styles.heading}
          accessibilityRole="header"
          testID="onboarding.enterOtp.heading"
        >
          {`${text('NewEnterOtp-WeHaveEmailedYouACodeAt')} ${email ?? ''}`}
        </Text>
        <View style={styles.boxes}>
          <OtpInputs
            length={CODE_LENGTH}
            onComplete={login.onComplete}
            boxStyle={styles.box}
            textStyle={styles.digit}
          />
        </View>
        <Text style={styles.resendLine}>
          Did not receive a code?
          <Text
            style={styles.link}
            onPress={() => void resend.onResend()}
            accessibilityRole="link"
            testID="onboarding.enterOtp.resend"
          >
            {` ${text('NewEnterOtp-Resend')}`}
          </Text>
        </Text>
        <Text
          style={[styles.link, styles.openMail]}
          onPress={() => void openMailApp()}
          accessibilityRole="link"
          testID="onboarding.enterOtp.openMail"
        >
          {text('NewEnterOtp-OpenMail')}
        </Text>
      </View>
    </View>
  );
}
