/*
 * Shows one member's connections in Suggestions, Mutual and All tabs, fed by a single profile
 * request. Connections reads the id from its route, takes the tab counts from the query and hands
 * the id to the tabs as an initial parameter. Each ConnectionList calls the same query hook with
 * that id, picks its section through SECTION and narrows it by the text in its own search field.
 * Rows are drawn by Friend, which gets the query key and the section name so that it can edit the
 * cached reply the tabs are drawn from.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  NavigationContext,
  useIsFocused,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { ListScreen } from '../../ui/list/ListScreen';
import { Header } from '../../ui/header/Header';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { JvList } from '../../ui/list/JvList';
import { Search } from '../../ui/search/Search';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  countOf,
  sectionList,
  withSections,
  type ConnectionPerson,
  type ProfileConnectionsReply,
} from '../peopleLists';
import { Friend } from './Friend';
import { PagedScreen } from '../../core/navigation/ScreenContainer';

export interface ConnectionsParams {
  id?: number | string;
  item?: { name?: string; profileName?: string };
}

/**
 * Route parameters of a single tab. Only the Mutual tab is given a username, for the text of its
 * empty list.
 */
interface TabParams {
  id?: number | string;
  username?: string;
}

/**
 * These values are route names, test ids and, with the first ten letters ("Connection") cut off,
 * the tab labels. A new value must keep that prefix, or its label loses other letters.
 */
export const ConnectionTab = {
  SUGGESTIONS: 'ConnectionSuggestions',
  MUTUAL: 'ConnectionMutual',
  ALL: 'ConnectionAll',
} as const;
type ConnectionTabName = (typeof ConnectionTab)[keyof typeof ConnectionTab];

/**
 * Typed as a full Record, so a tab added to ConnectionTab does not compile until it names its
 * section of the reply.
 */
const SECTION: Record<ConnectionTabName, keyof ProfileConnectionsReply> = {
  [ConnectionTab.SUGGESTIONS]: 'suggestions',
  [ConnectionTab.MUTUAL]: 'mutuals',
  [ConnectionTab.ALL]: 'connections',
};

const KEY = 'UserConnections';
/**
 * Lists the same three sections that SECTION points to; a section added there has to be added here
 * too.
 */
const isConnectionsReply = withSections('connections', 'mutuals', 'suggestions');

/** The one reply the tabs and their lists share. */
function useProfileConnections(id: number | string | undefined) {
  // The id is turned into text for the key, so 42 and "42" share one cache entry. The view is
  // appended with an ampersand, which counts on USER_PROFILE already carrying a query string.
  // Nothing is requested while the id is undefined or empty, but an id of 0 does count as one.
  return useJvQuery<ProfileConnectionsReply>({
    key: [KEY, String(id ?? '')],
    url: `${withValue(ApiEndpoints.USER_PROFILE, String(id ?? ''))}&view=connections`,
    enabled: id !== undefined && id !== '',
    accept: isConnectionsReply,
  });
}

/** The title line above a tab's list, or nothing. */
export function connectionTitle(tab: ConnectionTabName, count: number): string | undefined {
  // A count of 0 gives no title at all, so an empty list shows only its message. Otherwise 1 on
  // Mutual gives "1 Mutual Connection" and 3 on All gives "3 Connections"; Suggestions leaves the
  // number out.
  if (count <= 0) return undefined;
  if (tab === ConnectionTab.SUGGESTIONS) return 'Suggested Connections';
  const word = count === 1 ? 'Connection' : 'Connections';
  return tab === ConnectionTab.MUTUAL ? `${count} Mutual ${word}` : `${count} ${word}`;
}

function ConnectionList({ tab }: { tab: ConnectionTabName }) {
  const { id, username } = (useRoute().params ?? {}) as TabParams;
  const styles = useStyle();
  const dictionary = useDictionary();
  // All the tabs are mounted together, so being mounted does not mean being visible. The focus
  // state keeps All's search field from asking for the keyboard while another tab is in front.
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');
  const query = useProfileConnections(id);
  // Must be built from the same parts as the key in useProfileConnections. Friend edits the cache
  // entry under this key, and with a different one the visible rows would not change after a
  // press.
  const reload = useQueryKey([KEY, String(id ?? '')]);
  const section = SECTION[tab];
  const people = sectionList<ConnectionPerson>(query.data, section);
  // The search works on the people already loaded and sends no request; spaces around the text are
  // ignored.
  const shown = useSchoolSearchDynamic(people, 'name', search.trim());
  // The number is the reply's own count for the section, not the length of the filtered list, so
  // it stays put while the user types.
  const title = connectionTitle(tab, countOf(query.data?.[section]?.count));
  const { refetch } = query;

  // Kept between renders so that typing in the search field does not by itself hand the list a new
  // row renderer.
  const renderItem: ListRenderItem<ConnectionPerson> = useCallback(
    ({ item }) => <Friend item={item} reload={reload} type={section} />,
    [reload, section],
  );

  // An error is passed on only when there is no data, so a failed refresh leaves the loaded rows
  // on screen. Only the Mutual tab has a text for an empty list.
  return (
    <View style={styles.tab} testID={`people.connections.${tab}`}>
      <Search
        value={search}
        onSearch={setSearch}
        placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
        shouldFocus={tab === ConnectionTab.ALL && isFocused}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <JvList
        data={query.data ? shown : []}
        renderItem={renderItem}
        refresh={() => void refetch()}
        isLoading={query.isPending}
        isError={query.isError && !query.data}
        messsage={
          tab === ConnectionTab.MUTUAL ? `You and ${username ?? ''} have no mutual connections` : ''
        }
      />
    </View>
  );
}

/**
 * The tab components live at module level because the navigator needs the same component on every
 * render. Created inside Connections, they would be mounted anew each time and lose their search
 * text.
 */
const SuggestionsList = () => <ConnectionList tab={ConnectionTab.SUGGESTIONS} />;
const MutualList = () => <ConnectionList tab={ConnectionTab.MUTUAL} />;
const AllList = () => <ConnectionList tab={ConnectionTab.ALL} />;

const Tab = createMaterialTopTabNavigator();

function MutualBadge({ count }: { count: number }) {
  // The hook comes before the early return, since hooks must run in the same order on every
  // render, whatever the count is.
  const styles = useStyle();
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="people.connections.mutualBadge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The header (its search icon shows All) above the tab bar. */
function ConnectionsBar({ title, ...bar }: MaterialTopTabBarProps & { title: string }) {
  // The header is drawn by the tab bar, outside the tab screens. The provider therefore hands the
  // search icon the tab navigator's own navigation object, with which ConnectionTab.ALL is a known
  // route.
  return (
    <View>
      <Header
        title={title}
        isTabScreen={false}
        RightComponent={
          <NavigationContext.Provider
            value={bar.navigation as unknown as NavigationProp<ParamListBase>}
          >
            <SearchIcon navigationPath={ConnectionTab.ALL} />
          </NavigationContext.Provider>
        }
      />
      <MaterialTopTabBar {...bar} />
    </View>
  );
}

/**
 * A member's connections in three tabs: people suggested from them (when there are any), those
 * the user shares with them, and all of them.
 */
export function Connections() {
  const { id, item } = (useRoute().params ?? {}) as ConnectionsParams;
  const styles = useStyle();
  const { colors } = useTheme();
  // Uses || rather than ??, so an empty name also falls back to "Connections".
  const title = item?.name || 'Connections';
  const query = useProfileConnections(id);
  const suggested = countOf(query.data?.suggestions?.count);
  const mutuals = countOf(query.data?.mutuals?.count);
  const params: TabParams = { id };

  // Rebuilt only when the title changes; the bar's other props arrive from the navigator at each
  // call.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <ConnectionsBar {...props} title={title} />,
    [title],
  );
  const label = ({ focused, children }: { focused: boolean; children: string }): ReactElement => (
    <Text
      style={[
        styles.label,
        { color: colors[focused ? ThemeColorKeys.TEXT : ThemeColorKeys.PLACEHOLDERTEXT] },
      ]}
    >
      {children}
    </Text>
  );

  // With lazy off, every tab mounts at once instead of on its first visit. Suggestions joins the
  // navigator only when its count is above 0, while All is named as the initial route, so the
  // starting tab does not depend on which tabs come before it.
  return (
    <ListScreen testID="people.connections">
      <Tab.Navigator
        screenLayout={PagedScreen}
        initialRouteName={ConnectionTab.ALL}
        initialLayout={{ width: actualDeviceSize.width }}
        tabBar={tabBar}
        // A switch of tab leaves the keyboard alone: All's field takes the focus on arrival.
        keyboardDismissMode="on-drag"
        screenOptions={{
          lazy: false,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabel: label,
        }}
      >
        {suggested > 0 ? (
          <Tab.Screen
            name={ConnectionTab.SUGGESTIONS}
            component={SuggestionsList}
            initialParams={params}
            options={{ title: ConnectionTab.SUGGESTIONS.slice(10) }}
          />
        ) : null}
        <Tab.Screen
          name={ConnectionTab.MUTUAL}
          component={MutualList}
          initialParams={{ ...params, username: item?.profileName }}
          options={{
            title: ConnectionTab.MUTUAL.slice(10),
            // Passed as a function so that MutualBadge can decide for itself; it draws nothing for
            // a count of 0.
            tabBarBadge: () => <MutualBadge count={mutuals} />,
          }}
        />
        <Tab.Screen
          name={ConnectionTab.ALL}
          component={AllList}
          initialParams={params}
          options={{ title: ConnectionTab.ALL.slice(10) }}
        />
      </Tab.Navigator>
    </ListScreen>
  );
}

function useStyle() {
  const { colors } = useTheme();
  // The badge's radius is half its minimum size, so a single digit sits in a circle and a longer
  // number stretches it into a pill.
  return StyleSheet.create({
    tab: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    bar: { backgroundColor: colors[ThemeColorKeys.CARD] },
    indicator: { backgroundColor: colors[ThemeColorKeys.PRIMARY] },
    label: { fontFamily: FontFamily.REGULAR, fontSize: dW(17), textTransform: 'none' },
    title: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
    badge: {
      minWidth: dW(22),
      minHeight: dW(22),
      marginTop: dW(10),
      paddingHorizontal: dW(4),
      borderRadius: dW(11),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    badgeText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}
