import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { useDeviceColorScheme } from '../../platform/colorScheme';
import { takeDeferredLink } from '../../platform/initialLink';
import { ProductAnalyticsNavigation } from '../../platform/productAnalytics';
import { deviceStorage } from '../../platform/storage';
import { usageAnalytics } from '../../platform/usageAnalytics';
import { buildTheme, ThemeColorKeys } from '../../ui/theme';
import { navigationTracing } from '../crashReporting';
import { getLinking } from '../linking/linking';
import { useUserStore } from '../store/useStore';
import { DefaultNavigator } from './DefaultNavigator';
import { navigationRef } from './navigationRef';
import { PERSISTENCE_KEY, stateToSave, type SavedRoute } from './navigationState';
import { startupStackOptions } from './stackOptions';
import { useRestoreNavigationState } from './useRestoreNavigationState';

const RootStack = createStackNavigator();
const rootStackOptions = { ...startupStackOptions, presentation: 'modal' as const };

/** The name the browser tab shows for a screen without a title of its own. */
export const APP_NAME = 'Jorvane';

const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) =>
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : APP_NAME,
};

function Loading() {
  return <View />;
}

/** Opens a link's screens over the ones already open, as a navigation of their own. */
function followLink(path: string, linking: LinkingOptions<ParamListBase>) {
  const toState = linking.getStateFromPath ?? getStateFromPath;
  const state = toState(path, linking.config);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action) navigationRef.dispatch(action);
}

/** The dashboard's stack in the container's state, once it is drawn. */
function dashboardStack(): NavigationState | undefined {
  const startup = navigationRef.getRootState()?.routes[0]?.state;
  const dashboard = startup?.routes.find((route) => route.name === 'Dashboard');
  const stack = dashboard?.state;
  return stack && stack.stale === false ? (stack as NavigationState) : undefined;
}

/**
 * Opens saved screens over the dashboard's stack one at a time, each a navigation of its own,
 * so that the browser's history holds an entry for each: the next opens once the container has
 * told its state listeners (the history among them) of the one before.
 */
function reopenScreens(routes: SavedRoute[]) {
  const [next, ...rest] = routes;
  const stack = dashboardStack();
  if (!next || !stack) return;
  if (rest.length > 0) {
    const off = navigationRef.addListener('state', () => {
      off();
      if (dashboardStack()?.routes.some((route) => route.key === next.key)) {
        setTimeout(() => reopenScreens(rest), 0);
      }
    });
  }
  const routesNow = [...stack.routes, next] as NavigationState['routes'];
  navigationRef.dispatch({
    ...CommonActions.reset({ ...stack, routes: routesNow, index: routesNow.length - 1 }),
    target: stack.key,
  });
}

/** The navigation container: themed with the hub's colour, saving its state, reporting screens. */
export function AppNavigator() {
  const { accessToken, primaryColor, baseUrl } = useUserStore().data;
  const scheme = useDeviceColorScheme();
  const { isReady, initialState, reopen } = useRestoreNavigationState();
  const toReopen = useRef(reopen);
  toReopen.current = reopen;
  const theme = buildTheme(primaryColor, scheme);
  const lastScreen = useRef<string | undefined>(undefined);
  const loggedIn = useRef(!!accessToken);
  loggedIn.current = !!accessToken;
  const linking = getLinking(accessToken, baseUrl);
  const currentLinking = useRef(linking);
  currentLinking.current = linking;

  const onReady = useCallback(() => {
    lastScreen.current = navigationRef.getCurrentRoute()?.name;
    navigationTracing.registerNavigationContainer(navigationRef);
    // Screens saved above the tabs open again over them, as the browser's history needs: after
    // the container's own effects, among them the history's record of the first screens.
    const reopen = toReopen.current;
    if (reopen.length > 0) setTimeout(() => reopenScreens(reopen), 0);
    // A link that waited for the first screens (a browser page's own address) opens now.
    const link = takeDeferredLink();
    if (link) followLink(link, currentLinking.current);
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (loggedIn.current) {
      const saved = stateToSave(state);
      if (saved)
        deviceStorage.setItem(PERSISTENCE_KEY, JSON.stringify(saved)).catch(() => undefined);
    }
    const screen = navigationRef.getCurrentRoute()?.name;
    if (screen && screen !== lastScreen.current) {
      usageAnalytics.logEvent(screen, { screen_name: screen });
    }
    lastScreen.current = screen;
  }, []);

  if (!isReady) return null;
  return (
    <ProductAnalyticsNavigation>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        linking={linking}
        fallback={<Loading />}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar
          translucent
          backgroundColor={theme.colors[ThemeColorKeys.CARD]}
          barStyle={theme.dark ? 'light-content' : 'dark-content'}
        />
        <RootStack.Navigator screenOptions={rootStackOptions}>
          <RootStack.Screen name="Default" component={DefaultNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ProductAnalyticsNavigation>
  );
}
