import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { FilterModule } from '../../core/filter/FilterModule';
import { FilterButton } from '../../core/navigation/FilterButton';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { ListScreen } from '../../ui/list/ListScreen';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { EndSpace } from '../../ui/list/EndSpace';
import { JvList } from '../../ui/list/JvList';
import { Search } from '../../ui/search/Search';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import { useModuleFilter } from '../useModuleFilter';
import { Category } from '../Category';
import { Group } from '../Group';
import {
  groupCategoriesOf,
  isJoinablePage,
  joinableRowsOf,
  type DiscoverCategory,
  type GroupSummary,
} from '../GroupSummary';
import { ALL_CATEGORIES } from '../routes';

const MODULE = FilterModule.GROUPS;
export const JOINABLE_GROUPS_KEY = 'groupsDiscover';

const styles = StyleSheet.create({ strip: { paddingVertical: dW(8) } });

const renderGroup: ListRenderItem<GroupSummary> = ({ item, index }) => (
  <Group item={item} index={index} />
);

/** The category strip and section titles above the joinable groups. */
function CategoryStrip({ categories }: { categories: DiscoverCategory[] }) {
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  return (
    <View testID="groups.joinable.categories">
      <SubHeader
        title={dictionary['NewDiscover-SearchByCategory'] ?? ''}
        onClickViewAll={() => navigate(ALL_CATEGORIES, { type: MODULE })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {categories.map((category, index) => (
          <Category key={`${String(category.category_id)}-${index}`} item={category} />
        ))}
        <EndSpace />
      </ScrollView>
      <SubHeader title={dictionary['NewGroups-AllGroups'] ?? ''} viewAllEnabled={false} />
    </View>
  );
}

/** The groups the user may join: searched on the server, filtered, with their categories. */
export function Discover() {
  const { url } = (useRoute().params ?? {}) as { url?: string };
  const dictionary = useDictionary();

  const query = useJvInfiniteQuery<unknown, GroupSummary>({
    key: JOINABLE_GROUPS_KEY,
    url: url || ApiEndpoints.GROUPS_DISCOVER,
    getDataArray: joinableRowsOf,
    accept: isJoinablePage,
  });
  const list = usePagedList(query);
  const { refetch } = query;

  const filter = useModuleFilter(MODULE, ApiEndpoints.GROUPS_FILTERS, (hasBody) => {
    if (hasBody) void refetch();
  });

  const categories = groupCategoriesOf(query.data);
  const header = useMemo(
    () => (query.searchText === '' ? <CategoryStrip categories={categories} /> : undefined),
    [categories, query.searchText],
  );

  return (
    <ListScreen testID="groups.joinable">
      <Header
        title="Discover Groups"
        isTabScreen={false}
        RightComponent={
          <FilterButton
            count={filter.count}
            testID="groups.joinable.filter"
            onPress={filter.open}
          />
        }
      />
      <Search
        value={query.searchText}
        onSearch={query.setSearchText}
        placeHolderText={dictionary['DiscoverTab-SearchGroups']}
        isSearching={list.isSearching}
        autoFocus
      />
      <JvList {...list.props} renderItem={renderGroup} customHeader={header} />
    </ListScreen>
  );
}
