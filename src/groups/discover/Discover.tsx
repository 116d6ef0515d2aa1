import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { FilterModule } from '../../core/filter/FilterModule';
import type { MenuItem } from '../../core/menu/MobileMenu';
import { FilterButton } from '../../core/navigation/FilterButton';
import { ListScreen } from '../../ui/list/ListScreen';
import { Header } from '../../ui/header/Header';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import { Search } from '../../ui/search/Search';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvDashboardIndicator } from '../../ui/states/JvDashboardIndicator';
import { dW } from '../../ui/theme';
import { useModuleFilter } from '../useModuleFilter';
import { DiscoverSectionView } from './DiscoverBody';
import { discoverSections, hasNothingToShow, isDiscoverReply } from './DiscoverSections';

const MODULE = FilterModule.DISCOVER;

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: dW(40) },
  search: { marginBottom: dW(16) },
  space: { height: dW(16) },
  noResults: { flex: 0, marginTop: dW(150) },
});

/** The pull-to-refresh of a page: shown from the pull until the reload ends. */
export function usePullRefresh(refetch: () => unknown, isFetching: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!isFetching) setRefreshing(false);
  }, [isFetching]);
  return (
    <RefreshControl
      refreshing={refreshing && isFetching}
      onRefresh={() => {
        setRefreshing(true);
        void refetch();
      }}
    />
  );
}

/** The Discover tab: what the server suggests, in sections, with a server search and filter. */
export function Discover() {
  const { item, isTabScreen = false } = (useRoute().params ?? {}) as {
    item?: Partial<MenuItem>;
    isTabScreen?: boolean;
  };
  const dictionary = useDictionary();
  const query = useJvQuery({
    key: 'discover',
    url: ApiEndpoints.DISCOVER,
    accept: isDiscoverReply,
  });
  const { data, refetch, isFetching, searchText } = query;
  useFocusRefetch(refetch);
  const refreshControl = usePullRefresh(refetch, isFetching);

  const filter = useModuleFilter(MODULE, ApiEndpoints.DISCOVER_FILTERS, () => void refetch());

  const noResults = dictionary['NewEventsCalendar-NoResultsFound'];
  let body;
  if (query.isLoading) body = <JvDashboardIndicator />;
  else if (data === undefined || hasNothingToShow(data))
    body = (
      <ErrorView
        containerStyle={styles.noResults}
        message={noResults}
        OnRefresh={() => void refetch()}
      />
    );
  else
    body = discoverSections(data).map((section, index) => (
      <DiscoverSectionView key={`${section.kind}-${index}`} section={section} />
    ));

  return (
    <ListScreen testID="discover.screen">
      <Header
        title={typeof item?.name === 'string' ? item.name : ''}
        isTabScreen={isTabScreen}
        RightComponent={
          <FilterButton count={filter.count} testID="discover.filter" onPress={filter.open} />
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        testID="discover.page"
      >
        <Search
          value={searchText}
          onSearch={query.setSearchText}
          placeHolderText={dictionary['General-Search']}
          isSearching={searchText !== '' && query.isLoading}
          propsStyle={styles.search}
        />
        {body}
      </ScrollView>
    </ListScreen>
  );
}
