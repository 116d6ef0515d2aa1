import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplash } from '../../platform/splash';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvActivityIndicator } from '../../ui/states/JvActivityIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { logInfo } from '../logger';
import { BottomMenuItemType, menuItemBadge, type MenuItem } from '../menu/MobileMenu';
import { useMenuQuery } from '../menu/useMenuQuery';
import { useUserStore } from '../store/useStore';
import { NavIconImage } from './NavIconImage';
import { containedScreens } from './ScreenContainer';
import { Screens } from './screens';
import { tabScreenFor } from './TabScreenByType';

/** What a tab screen is opened with; `isTabScreen` tells a tab from the same screen on a stack. */
export interface TabScreenParams {
  item: MenuItem;
  isTabScreen: true;
  /** The page of a web tab. */
  url?: string;
}

export interface TabRoute {
  key: string;
  name: string;
  component: ComponentType;
  params: TabScreenParams;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether the user record belongs to a single-event app. */
/** A hub of one event carries its event's id; community hubs carry none, or 0. */
export const isSingleEventApp = (eventId: unknown): boolean => {
  const id = textOf(eventId);
  return id !== '' && id !== '0';
};

/**
 * One tab per bottom-menu item, in menu order. Web tabs are named after the item, the others
 * after its type. A tab without a name, or with the name of an earlier tab, is left out.
 */
export function tabRoutesOf(bottomMenu: readonly MenuItem[], singleEvent: boolean): TabRoute[] {
  const routes: TabRoute[] = [];
  const taken = new Set<string>();
  for (const item of bottomMenu) {
    const type = textOf(item.type);
    const isWeb = type === BottomMenuItemType.WEB;
    const name = isWeb ? textOf(item.name) : type;
    if (!name) {
      logInfo(`Bottom menu: an item without a ${isWeb ? 'name' : 'type'} is left out`);
      continue;
    }
    if (taken.has(name)) {
      logInfo(`Bottom menu: a second tab named "${name}" is left out`);
      continue;
    }
    taken.add(name);

    const eventPeople = type === BottomMenuItemType.PEOPLE && singleEvent;
    // Only the people tab of a single-event app and the surveys tab keep an id.
    const { id: _id, ...withoutId } = item;
    const tabItem: MenuItem = eventPeople
      ? { ...withoutId, id: 'people' }
      : type === BottomMenuItemType.SURVEYS
        ? { ...item }
        : withoutId;
    routes.push({
      key: `${textOf(item.name)}\n${name}`,
      name,
      component: eventPeople ? Screens.CustomList : tabScreenFor(type),
      params: { item: tabItem, isTabScreen: true, ...(isWeb ? { url: item.url } : {}) },
    });
  }
  return routes;
}

/** The current menu's item for a tab: the first of that name, else the first of that type. */
export function findTabItem(
  bottomMenu: readonly MenuItem[],
  tabItem: Partial<MenuItem> | undefined,
): MenuItem | undefined {
  if (!tabItem) return undefined;
  return (
    bottomMenu.find((item) => item.name === tabItem.name) ??
    bottomMenu.find((item) => item.type === tabItem.type)
  );
}

function useStyle() {
  const theme = useTheme();
  return StyleSheet.create({
    frame: { width: '100%', height: '100%', alignItems: 'center' },
    // A tab draws and takes taps only within its own width, whatever its name's length.
    item: { paddingVertical: 0, overflow: 'hidden' },
    placeholder: { flex: 1, backgroundColor: theme.colors[ThemeColorKeys.CARD] },
    cell: { marginTop: dW(8), alignSelf: 'stretch' },
    badge: {
      position: 'absolute',
      top: dW(-4),
      right: dW(-6),
      backgroundColor: 'red',
      padding: dW(2),
      borderRadius: dW(12),
      minWidth: dW(18),
      minHeight: dW(18),
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: theme.colors[ThemeColorKeys.CARD],
    },
  });
}

interface TabIconProps {
  routeItem: Partial<MenuItem> | undefined;
  bottomMenu: readonly MenuItem[];
  baseUrl: string;
  color: string;
  /** The copy the bar does not show, kept out of the tab's name. */
  hidden: boolean;
}

/** A tab's picture, name and counter, read from the current menu on every draw. */
function TabIcon({ routeItem, bottomMenu, baseUrl, color, hidden }: TabIconProps) {
  const styles = useStyle();
  const item = findTabItem(bottomMenu, routeItem);
  // A tab whose item is no longer in the menu keeps its own name, without a picture.
  const name = textOf(item ? item.name : routeItem?.name);
  const iconUrl = textOf(item?.icon_url);
  const badge = menuItemBadge(item);
  return (
    <View
      style={styles.cell}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <NavIconImage
        imagePath={iconUrl ? `${baseUrl}/${iconUrl}` : undefined}
        color={color}
        name={name}
      />
      {badge !== undefined ? (
        <View style={styles.badge} testID="tab.badge">
          <Text style={styles.count}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const Tab = createBottomTabNavigator();

/** The bar of tabs, a navigation region of the page. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
type LayoutChildren = { children: ReactElement };
const tabScreenLayout = containedScreens<LayoutChildren>(undefined);

/**
 * What stands in for the tabs while the menu has none: a spinner while a menu is on its way,
 * else the error view, whose retry asks for the menu again.
 */
function NoTabs({
  isLoading,
  isError,
  retry,
}: {
  isLoading: boolean;
  isError: boolean;
  retry: () => void;
}) {
  const styles = useStyle();
  const settled = !isLoading;
  useEffect(() => {
    // Nothing is coming that would hide the splash, and the error view must be seen.
    if (settled) hideSplash();
  }, [settled]);
  return (
    <View style={styles.placeholder} testID={isLoading ? 'tabs.loading' : 'tabs.unavailable'}>
      {isLoading ? (
        <JvActivityIndicator isDark />
      ) : (
        <ErrorView message={isError ? 'Api Error' : undefined} OnRefresh={retry} />
      )}
    </View>
  );
}

/**
 * The bottom tabs that the server menu lists. Until the menu has bottom items it shows that the
 * menu is loading, or that it could not be had, with a retry.
 */
export function JVTabNavigator() {
  const { menu, isLoading, isError, refetch } = useMenuQuery(true);
  const { data: user } = useUserStore();
  const theme = useTheme();
  const styles = useStyle();

  useEffect(() => {
    if (menu.buttons.length > 0) hideSplash();
  }, [menu]);

  const singleEvent = isSingleEventApp(user.event_id);
  const tabs = useMemo(() => tabRoutesOf(menu.bottom_menu, singleEvent), [menu, singleEvent]);
  const first = tabs[0];
  if (!first) return <NoTabs isLoading={isLoading} isError={isError} retry={refetch} />;

  const landing = user.appLandingPage ?? '';
  const initialRouteName = tabs.some((tab) => tab.name === landing) ? landing : first.name;
  const baseUrl = user.baseUrl ?? '';

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={tabScreenLayout}
      tabBar={tabBar}
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        // The icon draws the tab's name itself.
        tabBarShowLabel: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: theme.colors[ThemeColorKeys.PRIMARY],
        tabBarInactiveTintColor: theme.colors[ThemeColorKeys.TEXT_LIGHT],
        tabBarStyle: { backgroundColor: theme.colors[ThemeColorKeys.CARD] },
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.frame,
        // Label, picture and badge come from the menu, never from parameters a navigation
        // to the tab brought.
        // The bar draws each icon twice, for the focused and the other state, and shows one:
        // the tab is named by the shown one's name and counter alone.
        tabBarIcon: ({ color, focused }) => (
          <TabIcon
            hidden={focused !== navigation.isFocused()}
            routeItem={tabs.find((tab) => tab.name === route.name)?.params.item}
            bottomMenu={menu.bottom_menu}
            baseUrl={baseUrl}
            color={color}
          />
        ),
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.name}
          component={tab.component}
          initialParams={tab.params}
          options={{
            // A screen's own title names the page, never the tab.
            tabBarLabel: textOf(tab.params.item.name) || tab.name,
            tabBarButtonTestID: `tab.${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
