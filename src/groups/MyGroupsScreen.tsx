/*
 * Reads the user's groups and shows them under a header and a row of two labels, the second of
 * which leads to the discover screen. The reply's count, not the length of its list, picks one of
 * four bodies: placeholder, list, empty message or error with a retry. The same `refetch` serves
 * the focus hook, the pull in the list and the retry.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { isRecord, textOf } from '../core/data/replyFields';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import type { MenuItem } from '../core/menu/MobileMenu';
import { ListScreen } from '../ui/list/ListScreen';
import { Header } from '../ui/header/Header';
import { SearchIcon } from '../ui/icons/SearchIcon';
import { useFocusRefetch } from '../ui/list/useFocusRefetch';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { GroupsList } from './GroupsList';
import { groupsOf, isGroupsReply } from './GroupSummary';
import { DISCOVER_GROUPS } from './routes';

export interface MyGroupsParams {
  /**
   * Only the item's `name` is read here, as the screen title.
   */
  item?: Partial<MenuItem>;
  isTabScreen?: boolean;
  /** Labels the list as courses; the list itself is the same. */
  showCourses?: boolean;
}

export type MyGroupsBody = 'loading' | 'list' | 'none' | 'error';

/** What the screen shows for the state of its read: the first rule that holds. */
export function myGroupsBody(isLoading: boolean, reply: unknown): MyGroupsBody {
  // Loading comes first, since a reply that has not arrived has no count and would otherwise read
  // as an error.
  if (isLoading) return 'loading';
  const groups = isRecord(reply) ? reply.groups : undefined;
  // The count may be a number or a text: "3" gives 3 and so 'list', "0" gives 'none'. A missing
  // count or a text such as "many" becomes NaN and ends as 'error'.
  const count = Number(textOf(isRecord(groups) ? groups.count : undefined) ?? NaN);
  if (!Number.isFinite(count)) return 'error';
  return count > 0 ? 'list' : 'none';
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    labels: { flexDirection: 'row', paddingHorizontal: dW(16), paddingBottom: dW(8) },
    label: { marginRight: dW(20), fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
    current: { color: colors[ThemeColorKeys.PRIMARY] },
    other: { color: colors[ThemeColorKeys.TEXT] },
  });
}

/** The user's groups, as a bottom tab or a pushed screen. */
export function MyGroupsScreen() {
  const {
    item,
    isTabScreen = false,
    showCourses = false,
  } = (useRoute().params ?? {}) as MyGroupsParams;
  // A missing, empty or non-text name falls back to 'Groups'.
  const title = typeof item?.name === 'string' && item.name ? item.name : 'Groups';
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const query = useJvQuery({ key: 'groups', url: ApiEndpoints.GROUPS, accept: isGroupsReply });
  const { data, refetch, isFetching } = query;
  useFocusRefetch(refetch);

  // A failed refetch keeps the groups already held on screen; a failure with nothing held passes
  // `undefined`, which has no count and yields 'error'.
  const body = myGroupsBody(query.isLoading, query.isError && !data ? undefined : data);
  let content;
  switch (body) {
    case 'loading':
      content = <JvListIndicator numberOfRows={7} />;
      break;
    case 'list':
      // The count has already chosen this branch, so a positive count with an empty list still
      // lands here, and `GroupsList` then shows its own page for no groups.
      content = <GroupsList groups={groupsOf(data)} refetch={refetch} isFetching={isFetching} />;
      break;
    case 'none':
      content = <ErrorView message="No groups found" />;
      break;
    default:
      content = <ErrorView OnRefresh={() => void refetch()} />;
  }

  return (
    <ListScreen testID="groups.screen">
      <Header
        title={title}
        isTabScreen={isTabScreen}
        RightComponent={<SearchIcon navigationPath={DISCOVER_GROUPS} />}
      />
      <View style={styles.labels}>
        <Text style={[styles.label, styles.current]} accessibilityRole="text">
          {showCourses ? 'My Courses' : 'My Groups'}
        </Text>
        <Pressable
          onPress={() => navigate(DISCOVER_GROUPS)}
          accessibilityRole="button"
          testID="groups.discover"
        >
          <Text style={[styles.label, styles.other]}>Discover</Text>
        </Pressable>
      </View>
      {content}
    </ListScreen>
  );
}
