/*
 * Shows the groups it is given as cards, narrows them by the text typed in the search box, and
 * ends the list with a way to the discover screen. The parent owns the rows and the fetch; the
 * component itself holds just the search text and a flag for a pull to refresh. When the parent
 * hands over no groups, the page that suggests some takes the list's place under the same search
 * box.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { IconSearch } from '../ui/search/IconSearch';
import { Search } from '../ui/search/Search';
import { useSchoolSearchDynamic } from '../ui/search/useSchoolSearchDynamic';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { Card } from './Card';
import { groupKey, type GroupSummary } from './GroupSummary';
import { NoGroupJoined } from './NoGroupJoined';
import { DISCOVER_GROUPS } from './routes';

export interface GroupsListProps {
  /**
   * `undefined` and an empty list are treated alike: both lead to `NoGroupJoined`.
   */
  groups: GroupSummary[] | undefined;
  refetch: () => unknown;
  isFetching: boolean;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    list: { flex: 1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(14),
    },
    footerBadge: {
      width: dW(45),
      height: dW(45),
      borderRadius: dW(22.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    footerText: {
      marginLeft: dW(12),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    content: { paddingBottom: dW(74) },
  });
}

const renderCard: ListRenderItem<GroupSummary> = ({ item, index }) => (
  <Card item={item} index={index} />
);

/** The user's groups with a search on the device, and the way on to more groups. */
export function GroupsList({ groups, refetch, isFetching }: GroupsListProps) {
  const styles = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const [text, setText] = useState('');
  // Set by a pull and combined with `isFetching`, so a refetch started elsewhere, such as on
  // focus, shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The check further down reads `groups`, not `kept`: a search that matches nothing leaves an
  // empty list with its footer, not the page for a user without groups.
  const kept = useSchoolSearchDynamic(groups ?? [], 'groupName', text);

  // Drops the flag once the fetch ends; left set, it would make the next background fetch look
  // like a pull.
  useEffect(() => {
    if (!isFetching) setRefreshing(false);
  }, [isFetching]);

  return (
    <View style={styles.list}>
      <Search
        value={text}
        onSearch={setText}
        placeHolderText={dictionary['DiscoverGroups-SearchGroups']}
      />
      {groups && groups.length > 0 ? (
        <FlatList
          testID="groups.list"
          data={kept}
          renderItem={renderCard}
          keyExtractor={groupKey}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing && isFetching}
              onRefresh={() => {
                setRefreshing(true);
                void refetch();
              }}
            />
          }
          ListFooterComponent={
            <Pressable
              style={styles.footer}
              onPress={() => navigate(DISCOVER_GROUPS)}
              accessibilityRole="button"
              testID="groups.discoverMore"
            >
              <View style={styles.footerBadge}>
                <IconSearch color="white" />
              </View>
              <Text style={styles.footerText}>{dictionary['Group-DiscoverMoreGroups']}</Text>
            </Pressable>
          }
        />
      ) : (
        <NoGroupJoined />
      )}
    </View>
  );
}
