/*
 * Builds the member directory as a stack with one screen, whose content is a pair of top tabs. The
 * stack is there for its header: Directory computes the title, the bar style, the back button and
 * the search button from the route's isTabScreen flag. Both tabs draw the same UserList, told
 * apart by isConnectionView.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { PagedScreen } from '../../core/navigation/ScreenContainer';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { UserList } from './UserList';

const Stack = createStackNavigator();
const Tab = createMaterialTopTabNavigator();

export const DIRECTORY_TABS_ROUTE = 'people';
/**
 * With no separate title set on the tabs, these texts are both the route names and the visible
 * labels. Changing one changes what the user reads and also the name to navigate to.
 */
export const DirectoryTabNames = { ALL: 'All Users', CONNECTIONS: 'Connections' } as const;

/**
 * A named component at module level, as is ConnectedUsers, so the navigator sees the same one on
 * every render and the list keeps its state.
 */
function AllUsers() {
  return <UserList isConnectionView={false} />;
}

function ConnectedUsers() {
  return <UserList isConnectionView />;
}

/** The directory's two top tabs, both loading as the directory opens. */
export function DirectoryTabs() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  return (
    <Tab.Navigator
      initialRouteName={DirectoryTabNames.ALL}
      screenLayout={PagedScreen}
      screenOptions={{
        lazy: false,
        swipeEnabled: true,
        tabBarActiveTintColor: primary,
        tabBarInactiveTintColor: colors[ThemeColorKeys.TEXT_LIGHT],
        tabBarIndicatorStyle: { backgroundColor: primary },
        tabBarLabelStyle: styles.label,
        tabBarStyle: { backgroundColor: colors[ThemeColorKeys.CARD] },
      }}
    >
      <Tab.Screen name={DirectoryTabNames.ALL} component={AllUsers} />
      <Tab.Screen name={DirectoryTabNames.CONNECTIONS} component={ConnectedUsers} />
    </Tab.Navigator>
  );
}

export interface DirectoryParams {
  isTabScreen?: boolean;
}

/**
 * The member directory: as a bottom tab it has a large title and no back button, opened from
 * the More menu a regular bar with one; the search button opens the directory search.
 */
export function Directory() {
  const { isTabScreen } = (useRoute().params ?? {}) as DirectoryParams;
  // Only an explicit false brings the back button. With no parameters, or with true, the directory
  // counts as a bottom tab and gets the large bar without one.
  const hideBackButton = isTabScreen !== false;
  const { stackScreenOptions, navigate } = useJvNavigation();
  // The options are kept until one of their inputs changes, so an ordinary render does not hand
  // the header a new set.
  const options = useMemo(
    () =>
      stackScreenOptions({
        title: Localized.string('directory_title'),
        applyBrandingColor: true,
        hideBackButton,
        barStyle: hideBackButton ? 'large' : 'regular',
        rightNavigationOptions: [
          {
            iconName: 'search',
            onPress: () => navigate(RouteNames.dashboard.directory.directorySearch.NAME),
          },
        ],
      }),
    [stackScreenOptions, hideBackButton, navigate],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name={DIRECTORY_TABS_ROUTE} component={DirectoryTabs} options={options} />
    </Stack.Navigator>
  );
}

/**
 * Holds only what does not depend on the theme; the colours are set inside DirectoryTabs, where
 * the hook can follow a theme change.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15), textTransform: 'none' },
});
