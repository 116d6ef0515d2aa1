/*
 * Draws the login screen from two sources: the route's parameters decide whether the password form
 * appears and with which message, while the hub's name, picture and addresses come from the user
 * record. The hub must therefore be stored before this screen opens. Single sign-on only builds an
 * address and hands it to the web view, whereas the password form passes its values to
 * `usePasswordLogin`, whose `busy` state drives the spinner.
 */
import { useRoute } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { encodeQueryValue } from '../core/api/withValue';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { BackButton } from '../ui/header/BackButton';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { GuestLoginForm } from './GuestLoginForm';
import { LoginSpinner } from './LoginSpinner';
import { TermsLine } from './TermsLine';
import { usePasswordLogin } from './usePasswordLogin';
import { isIos } from '../platform/platformName';

/**
 * Both are optional, so the screen also opens without parameters: it then offers the form as well
 * as single sign-on.
 */
export interface EmailPasswordParams {
  ssoOnly?: boolean;
  login_message?: string;
}

// The photo at the head is as wide as the device and half as high.
const BANNER = { width: actualDeviceSize.width, height: actualDeviceSize.width / 2 };

/**
 * Takes the safe-area insets because the banner reaches up behind the translucent status bar. The
 * top inset pushes only the back button down, and the bottom inset keeps the legal links clear of
 * the screen's edge.
 */
function useStyle(top: number, bottom: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    banner: {
      width: BANNER.width,
      height: BANNER.height,
      overflow: 'hidden',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    photo: { width: BANNER.width, height: BANNER.height, borderWidth: 0 },
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    back: { position: 'absolute', top: top + dW(8), left: 0 },
    body: { flex: 1 },
    sso: {
      marginHorizontal: dW(16),
      marginTop: dW(16),
      paddingVertical: dW(14),
      paddingHorizontal: dW(16),
      borderRadius: dW(50),
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    pressed: { opacity: 0.8 },
    ssoLabel: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.CARD],
      textAlign: 'center',
    },
    footer: { paddingTop: dW(8), paddingBottom: bottom + dW(16) },
  });
}

/**
 * The login of a hub without e-mail codes: single sign-on in the web view and, unless the hub
 * allows only that, the e-mail and password form. The legal links stand at the foot.
 */
export function SsoEmailPassword() {
  // The cast checks nothing at run time. The empty object covers a route opened without
  // parameters, which would otherwise fail on destructuring.
  const { ssoOnly = false, login_message } = (useRoute().params ?? {}) as EmailPasswordParams;
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top, insets.bottom);
  const { data: user } = useUserStore();
  const { navigate } = useJvNavigation();
  const { onPressLogin, busy } = usePasswordLogin();
  // With no name stored the button reads " Login", and the banner gets no accessibility label
  // instead of an empty one.
  const appName = user.appName ?? '';

  // The return address is escaped because it is a URL within a query value; unescaped, an "&" in
  // it would start a new parameter. A hub without one sends "redirect=" with nothing after it.
  // `loginWebview` marks the page as a login for the web view screen.
  const onPressSsoLogin = () => {
    const redirect = encodeQueryValue(user.redirectUrl ?? '');
    navigate(RouteNames.dashboard.common.webview.NAME, {
      url: `${user.baseUrl ?? ''}${ApiEndpoints.API_VERSION}/mobile_sso_redirect?redirect=${redirect}`,
      title: `${appName} Login`,
      loginWebview: true,
    });
  };

  // Taps are "handled" so that a button works on the first tap while the keyboard is up; by
  // default that tap would only close the keyboard. The promise of `onPressLogin` is dropped, so a
  // failed login has to be reported inside the hook. The footer stands outside the scroll view and
  // stays in place while the form scrolls. The spinner comes last, so it is drawn after the rest
  // of the screen.
  return (
    <View style={styles.screen} testID="onboarding.password.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.banner}>
        {/* The hub's banner, named by the hub, is the screen's title. */}
        <View role="heading" aria-level={1}>
          <ProgressiveImage
            uri={user.mobileLogo}
            style={styles.photo}
            accessibilityLabel={appName || undefined}
          />
        </View>
        <View style={styles.veil} />
        <View style={styles.back}>
          <BackButton color="white" />
        </View>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Pressable
            style={({ pressed }) => [styles.sso, pressed && styles.pressed]}
            onPress={onPressSsoLogin}
            accessibilityRole="button"
            accessibilityLabel={`${appName} Login`}
            testID="onboarding.password.sso"
          >
            <Text style={styles.ssoLabel}>{`${appName} Login`}</Text>
          </Pressable>
          {ssoOnly ? null : (
            <GuestLoginForm
              loginMessage={login_message}
              onLogin={(email, password) => void onPressLogin(email, password)}
              onForgotPassword={() => navigate(RouteNames.onboarding.login.resetPassword.NAME)}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <TermsLine />
      </View>
      <LoginSpinner visible={busy} />
    </View>
  );
}
