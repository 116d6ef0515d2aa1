/*
 * Stacks joinable groups under a heading whose "view all" action opens the full list. It fetches
 * nothing: the groups come in as props, pass through `discoverCardRecord` and are drawn by
 * `Group`.
 */
import { StyleSheet, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { SubHeader } from '../ui/SubHeader';
import { dW } from '../ui/theme';
import { Group } from './Group';
import { discoverCardRecord, groupKey, type GroupSummary } from './GroupSummary';
import { DISCOVER_GROUPS } from './routes';

export interface DiscoverGroupsProps {
  groups: GroupSummary[];
  title?: string;
  /**
   * Only an explicit `false` adds the top margin; leaving it out has the same effect as `true`.
   */
  isOpenedFromCategory?: boolean;
}

/**
 * Needs no theme colour, so it can be built once, outside the component.
 */
const styles = StyleSheet.create({ spaced: { marginTop: dW(20) } });

/** A titled block of groups to join, every card with its Join pill. */
export function DiscoverGroups({ groups, title, isOpenedFromCategory }: DiscoverGroupsProps) {
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  // An empty `title` is kept as it is, since `??` replaces only null and undefined. The groups are
  // mapped straight into views, all drawn at once with no list recycling, so this block suits
  // short lists. The React key is taken from the original group, before `discoverCardRecord` is
  // applied.
  return (
    <View testID="discover.groups">
      <SubHeader
        title={title ?? dictionary['DiscoverGroups-Discover Groups'] ?? ''}
        onClickViewAll={() => navigate(DISCOVER_GROUPS)}
        style={isOpenedFromCategory === false ? styles.spaced : undefined}
      />
      {groups.map((group, index) => (
        <Group key={groupKey(group, index)} item={discoverCardRecord(group)} index={index} />
      ))}
    </View>
  );
}
