/*
 * Chooses the first screen of the app from the login token and holds the logged-out screens, the
 * dashboard and a few shared screens in one stack. Start-up initialisation, notifications and the
 * following of a logout hang on this component as hooks, so they live as long as it is mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFollowLogout } from '../../onboarding/session/useFollowLogout';
import { isSingleSchoolBuild, loggedOutRoute } from '../buildKind';
import { useNotification } from '../notifications/useNotification';
import { useUserStore } from '../store/useStore';
import DashBoardNavigator from './DashBoardNavigator';
import { usePressShield } from './PressShield';
import { containedScreens } from './ScreenContainer';
import { Screens } from './screens';
import { slideFromRight, startupStackOptions } from './stackOptions';
import { useDataInitialize } from './useDataInitialize';

const Stack = createStackNavigator();

/** The start-up stack: the logged-out screens and the dashboard, first by the login token. */
export function DefaultNavigator() {
  const initialized = useDataInitialize();
  // Takes the result of the initialisation, so the hook above has to run first.
  useNotification(initialized);
  useFollowLogout();
  const { accessToken } = useUserStore().data;
  // The stack reads its initial route when it mounts, so a token that changes later doesn't by
  // itself move the user to another screen.
  const firstRoute = accessToken ? 'Dashboard' : loggedOutRoute(isSingleSchoolBuild);
  const { screenLayout: shieldLayout, shield } = usePressShield();
  // Memoised so that the stack keeps the same layout across renders for as long as shieldLayout
  // stays the same.
  const screenLayout = useMemo(() => containedScreens(shieldLayout, ['Dashboard']), [shieldLayout]);

  return (
    <View style={styles.stack}>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={startupStackOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Campus" component={Screens.ChooseCampusScreen} />
        <Stack.Screen name="Apps" component={Screens.SelectAppScreen} options={slideFromRight} />
        <Stack.Screen
          name="EnterEmail"
          component={Screens.EnterEmailScreen}
          options={slideFromRight}
        />
        <Stack.Screen name="EnterOtp" component={Screens.EnterOtpScreen} options={slideFromRight} />
        <Stack.Screen
          name="EmailPassword"
          component={Screens.SsoEmailPassword}
          options={slideFromRight}
        />
        <Stack.Screen
          name="resetPassword"
          component={Screens.ResetPasswordPopup}
          // A sheet over the login screen, which stays drawn beneath it.
          options={{ detachPreviousScreen: false }}
        />
        <Stack.Screen name="Dashboard" component={DashBoardNavigator} options={slideFromRight} />
        <Stack.Screen name="WebView" component={Screens.JvWebView} />
        <Stack.Screen name="QrScan" component={Screens.QrScanner} />
        <Stack.Screen name="WebViewWithHeader" component={Screens.WebViewWithHeader} />
      </Stack.Navigator>
      {shield}
    </View>
  );
}

/**
 * Fills the screen; the shield is rendered after the navigator in this view and so comes later in
 * drawing order.
 */
const styles = StyleSheet.create({ stack: { flex: 1 } });
