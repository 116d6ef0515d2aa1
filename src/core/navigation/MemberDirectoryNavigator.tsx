import {
  CommonActions,
  NavigationContext,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Header } from '../../ui/header/Header';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { actualDeviceSize, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { MenuItem } from '../menu/MobileMenu';
import { RouteNames } from '../RouteNames';
import { DirectoryTab, MemberDirectoryTabs } from './MemberDirectoryTabs';
import { isAndroid } from '../../platform/platformName';

const Stack = createStackNavigator();

/** The stack's one route, which holds the tabs. */
const TABS_ROUTE = RouteNames.dashboard.more.member_directory.NAME;
const TAB_NAMES: readonly string[] = Object.values(DirectoryTab);

// The header keeps clear of Android's status bar itself; elsewhere the safe area does.
const HEADER_EDGES: Edge[] = isAndroid() ? [] : ['top'];

export interface MemberDirectoryParams {
  /** Its name is the header's title. */
  item?: Partial<MenuItem>;
  /** The header's tab form unless false. */
  isTabScreen?: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * The header's navigation, in which a navigation to one of the tabs goes down into the tabs
 * below it (navigations travel only upwards otherwise); every other action is unchanged.
 */
function useNavigationIntoTabs(navigation: Navigation): Navigation {
  return useMemo(() => {
    const intoTabs = (action: NavigationAction): NavigationAction => {
      const payload = action.payload as { name?: string; params?: object } | undefined;
      if (action.type !== 'NAVIGATE' || !payload?.name || !TAB_NAMES.includes(payload.name)) {
        return action;
      }
      return CommonActions.navigate(TABS_ROUTE, { screen: payload.name, params: payload.params });
    };
    return {
      ...navigation,
      dispatch: (action: Parameters<Navigation['dispatch']>[0]) =>
        navigation.dispatch(typeof action === 'function' ? action : intoTabs(action)),
    };
  }, [navigation]);
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({ bar: { backgroundColor: colors[ThemeColorKeys.CARD] } });
}

interface DirectoryHeaderProps {
  navigation: Navigation;
  title: string;
  isTabScreen: boolean | undefined;
}

function DirectoryHeader({ navigation, title, isTabScreen }: DirectoryHeaderProps) {
  const styles = useStyle();
  const intoTabs = useNavigationIntoTabs(navigation);
  return (
    <SafeAreaView edges={HEADER_EDGES} style={styles.bar}>
      <Header
        title={title}
        isTabScreen={isTabScreen}
        paddingBottom={8}
        RightComponent={
          <NavigationContext.Provider value={intoTabs}>
            <SearchIcon navigationPath={DirectoryTab.CONNECTIONS} />
          </NavigationContext.Provider>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The member directory: the user's connections, requests and suggested people as top tabs
 * under a header whose search button shows the connections with their search field.
 */
export function MemberDirectoryNavigator() {
  const { item, isTabScreen } = (useRoute().params ?? {}) as MemberDirectoryParams;
  const title = typeof item?.name === 'string' ? item.name : '';

  const header = useCallback(
    ({ navigation }: StackHeaderProps) => (
      <DirectoryHeader
        navigation={navigation as Navigation}
        title={title}
        isTabScreen={isTabScreen}
      />
    ),
    [title, isTabScreen],
  );

  return (
    <Stack.Navigator screenOptions={{ gestureResponseDistance: actualDeviceSize.width / 2 }}>
      <Stack.Screen
        name={TABS_ROUTE}
        component={MemberDirectoryTabs}
        options={{ header, headerMode: 'screen' }}
      />
    </Stack.Navigator>
  );
}
