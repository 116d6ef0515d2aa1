import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { ListScreen } from '../../ui/list/ListScreen';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { Search } from '../../ui/search/Search';
import { Group } from '../Group';
import { isJoinablePage, joinableRowsOf, type GroupSummary } from '../GroupSummary';
import { JOINABLE_GROUPS_KEY } from './Discover';

export interface CategoriesWiseGroupsParams {
  title?: string;
  id?: string | number;
  /** A path read in place of the category's own. */
  url?: string;
}

const renderGroup: ListRenderItem<GroupSummary> = ({ item, index }) => (
  <Group item={item} index={index} />
);

/** The joinable groups of one category, searched on the server. */
export function DiscoverCategoryWise() {
  const { title = '', id = '', url } = (useRoute().params ?? {}) as CategoriesWiseGroupsParams;
  const dictionary = useDictionary();
  const query = useJvInfiniteQuery<unknown, GroupSummary>({
    key: [JOINABLE_GROUPS_KEY, id],
    url: url || ApiEndpoints.GROUPS_DISCOVER_BY_CATEGORY(id),
    getDataArray: joinableRowsOf,
    accept: isJoinablePage,
  });
  const list = usePagedList(query);

  return (
    <ListScreen testID="groups.category">
      <Header title={title} isTabScreen={false} />
      <Search
        value={query.searchText}
        onSearch={query.setSearchText}
        placeHolderText={dictionary['DiscoverTab-SearchGroups']}
      />
      <JvList {...list.props} renderItem={renderGroup} />
    </ListScreen>
  );
}
