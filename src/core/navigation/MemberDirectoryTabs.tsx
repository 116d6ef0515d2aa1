/*
 * Builds the three top tabs of the member directory and puts counts on two of them. The component
 * queries the requests and, once the user's own id is known, the connections; countOf turns the
 * raw counts into numbers, and TabBadge draws a number or nothing. Route names come from
 * DirectoryTab, which the navigator above also uses to recognise a navigation meant for a tab, so
 * the dictionary's labels stay out of routing. Labels and badges are worked out again on each
 * render and so follow new data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { withQuery } from '../api/withValue';
import { useJvInfiniteQuery } from '../data/useJvInfiniteQuery';
import { useJvQuery } from '../data/useJvQuery';
import { useDictionary } from '../dictionary/useDictionary';
import { useMenu } from '../menu/useMenu';
import { RouteNames } from '../RouteNames';
import { Screens } from './screens';
import { PagedScreen } from './ScreenContainer';

const Tab = createMaterialTopTabNavigator();

const TABS = RouteNames.dashboard.more.member_directory;

/** The tabs' route names; the dictionary only labels them. */
export const DirectoryTab = {
  CONNECTIONS: TABS.connections.NAME,
  REQUESTS: TABS.requests.NAME,
  SUGGESTIONS: TABS.suggestions.NAME,
} as const;

/**
 * The count is unknown because the type checks nothing at run time; it has to pass through countOf
 * before it is used as a number.
 */
interface RequestsReply {
  count?: unknown;
}

interface ConnectionsPage {
  connections?: { count?: unknown; list?: unknown[] };
}

/** A count as the server sends it (a number or its text); anything else is no count. */
function countOf(value: unknown): number {
  // The text `3` becomes 3. The text `many` becomes NaN and blank text stays a string, and the
  // next line turns both into 0, as it does null and undefined.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    bar: { backgroundColor: colors[ThemeColorKeys.CARD] },
    indicator: { backgroundColor: colors[ThemeColorKeys.PRIMARY] },
    label: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      letterSpacing: -0.41,
      textTransform: 'none',
    },
    badge: {
      minWidth: dW(24),
      minHeight: dW(24),
      marginTop: dW(10),
      paddingHorizontal: dW(4),
      borderRadius: dW(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    beyondEdge: { marginRight: dW(-12) },
    count: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}

function TabBadge({ count, tab }: { count: number; tab: string }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render.
  const styles = useStyle();
  // Zero also stands for a count that is not loaded or not readable, and a negative count, which
  // countOf lets through, is dropped here.
  if (count <= 0) return null;
  return (
    <View
      style={[styles.badge, tab === DirectoryTab.CONNECTIONS && styles.beyondEdge]}
      testID={`directory.tab.${tab}.badge`}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The member directory's top tabs: connections, requests received and suggested people, with
 * the counts of the first two. All three are built at once; the suggestions open first.
 */
export function MemberDirectoryTabs() {
  const styles = useStyle();
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const { id: ownId } = useMenu();

  const requests = useJvQuery<RequestsReply>({ key: 'requests', url: ApiEndpoints.USER_REQUESTS });
  // The own id is part of the key, so each id has its own cache entry. Until the menu supplies
  // one, `enabled` is false and no request goes out with an empty id.
  const connections = useJvInfiniteQuery<ConnectionsPage, unknown>({
    key: ['userConnections', ownId],
    url: withQuery(ApiEndpoints.USER_CONNECTIONS, { id: ownId }),
    getDataArray: (page) => page?.connections?.list,
    enabled: !!ownId,
  });

  // Suggestions has no entry, so the fallback in `options` gives it 0 and thus no badge. While a
  // query has no data, the optional reads give undefined, which countOf makes 0.
  const badges: Record<string, number> = {
    [DirectoryTab.CONNECTIONS]: countOf(connections.data?.connections?.count),
    [DirectoryTab.REQUESTS]: countOf(requests.data?.count),
  };
  // An empty dictionary text falls back to the route name as well as a missing one; `??` would let
  // the empty text through and leave the tab without a label.
  const label = (tab: string, key: string) => dictionary[key] || tab;
  // The test id is built from the route name and not from the title, so it stays the same whatever
  // the dictionary says.
  const options = (tab: string, title: string) => ({
    title,
    tabBarButtonTestID: `directory.tab.${tab}`,
    tabBarBadge: (): ReactElement => <TabBadge count={badges[tab] ?? 0} tab={tab} />,
  });

  // Without `initialRouteName` the first declared tab, Connections, would open. The width given in
  // advance lets the tab view lay out its pages before it has been measured.
  return (
    <Tab.Navigator
      screenLayout={PagedScreen}
      initialRouteName={DirectoryTab.SUGGESTIONS}
      initialLayout={{ width: actualDeviceSize.width }}
      screenOptions={{
        lazy: false,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: colors[ThemeColorKeys.PRIMARY],
        tabBarInactiveTintColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
        // `children` is the title set in `options`. This text takes its colour from `focused`, so
        // the two tint colours above do not reach it.
        tabBarLabel: ({ focused, children }) => (
          <Text
            style={[
              styles.label,
              {
                color: colors[focused ? ThemeColorKeys.TEXT : ThemeColorKeys.PLACEHOLDERTEXT],
              },
            ]}
          >
            {children}
          </Text>
        ),
      }}
    >
      <Tab.Screen
        name={DirectoryTab.CONNECTIONS}
        component={Screens.MyFriends}
        initialParams={{ shouldFocus: false }}
        options={options(
          DirectoryTab.CONNECTIONS,
          label(DirectoryTab.CONNECTIONS, 'NewPeople-Connections'),
        )}
      />
      <Tab.Screen
        name={DirectoryTab.REQUESTS}
        component={Screens.Requests}
        options={options(DirectoryTab.REQUESTS, label(DirectoryTab.REQUESTS, 'NewPeople-Requests'))}
      />
      <Tab.Screen
        name={DirectoryTab.SUGGESTIONS}
        component={Screens.Suggestions}
        options={options(
          DirectoryTab.SUGGESTIONS,
          label(DirectoryTab.SUGGESTIONS, 'NewPeople-Suggestions'),
        )}
      />
    </Tab.Navigator>
  );
}
