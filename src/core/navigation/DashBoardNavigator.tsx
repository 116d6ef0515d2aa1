import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDevelopmentMode } from '../../menu/useDevelopmentMode';
import { useTheme } from '../../ui/theme';
import { useJvQuery } from '../data/useJvQuery';
import { useQueryKey } from '../data/useQueryKey';
import { Localized } from '../localized/Localized';
import { menuFromReply, type MobileMenu } from '../menu/MobileMenu';
import { MENU_READ } from '../menu/useMenuQuery';
import { MOBILE_MENU_KEY } from '../menu/useMenu';
import { RouteNames } from '../RouteNames';
import { ServiceProvider } from '../ServiceProvider';
import { useUserStore } from '../store/useStore';
import { dashboardRoutes, TABS_ROUTE } from './dashboardRoutes';
import { dashboardStackOptions } from './dashboardStackOptions';
import { getMenuItem } from './getMenuItem';
import { isSingleEventApp } from './JVTabNavigator';
import { OnboardingPopup } from './OnboardingPopup';
import { usePressShield } from './PressShield';
import { containedScreens } from './ScreenContainer';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator();

/** The menu record of a menu reply; none while the reply holds no record. */
function menuRecordOf(reply: unknown): MobileMenu | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return first && typeof first === 'object' && !Array.isArray(first)
    ? menuFromReply(reply)
    : undefined;
}

/** A text field of the reply as text; anything else counts as absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Whether the route of this navigation is focused: true at first, then by its focus events. */
function useRouteFocus(navigation: NavigationProp<ParamListBase>): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The logged-in app: the stack of every feature screen above the bottom tabs, and the menu's
 * notice of a page to see. Subscribing to the menu here fetches it as soon as the dashboard
 * opens.
 */
export default function DashBoardNavigator() {
  const { data: reply } = useJvQuery(MENU_READ);
  const menu = menuRecordOf(reply);
  const menuQueryKey = useQueryKey(MOBILE_MENU_KEY);
  const { enableDevMenu } = useDevelopmentMode();
  const { event_id, baseUrl } = useUserStore().data;
  const theme = useTheme();
  // The navigation of the "Dashboard" route itself, in the start-up stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useRouteFocus(navigation);
  const { screenLayout: shieldLayout, shield } = usePressShield();
  const screenLayout = useMemo(() => containedScreens(shieldLayout, [TABS_ROUTE]), [shieldLayout]);

  const page = textOf(menu?.open_webview);
  const title = textOf(menu?.open_webview_title);
  const icon = textOf(menu?.open_webview_icon_url);
  const openPage = useCallback(() => {
    navigation.navigate(RouteNames.dashboard.common.webview.NAME, {
      url: page,
      title,
      refetchQueries: [menuQueryKey],
    });
  }, [navigation, page, title, menuQueryKey]);

  const routes = dashboardRoutes({
    menuItem: (type) => getMenuItem(menu, type),
    singleEvent: isSingleEventApp(event_id),
    enableDevMenu,
    header: (titleKey, branded) =>
      stackScreenOptions({ title: Localized.string(titleKey), applyBrandingColor: branded }, theme),
  });

  return (
    <ServiceProvider>
      {menu ? (
        <OnboardingPopup
          visible={focused && !!page}
          title={title}
          message={textOf(menu.open_webview_message)}
          imageUrl={icon ? `${baseUrl ?? ''}${icon}` : undefined}
          onPress={openPage}
        />
      ) : null}
      <View style={styles.stack}>
        <Stack.Navigator
          initialRouteName={TABS_ROUTE}
          screenOptions={dashboardStackOptions}
          screenLayout={screenLayout}
        >
          {routes.map(({ name, component, options, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
        {shield}
      </View>
    </ServiceProvider>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
