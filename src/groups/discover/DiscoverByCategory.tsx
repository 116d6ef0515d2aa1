import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { ListScreen } from '../../ui/list/ListScreen';
import { Header } from '../../ui/header/Header';
import { Search } from '../../ui/search/Search';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvDashboardIndicator } from '../../ui/states/JvDashboardIndicator';
import { DiscoverGroups } from '../DiscoverGroups';
import { styles, usePullRefresh } from './Discover';
import { DiscoverPeople } from './DiscoverPeople';
import { categorySections, isDiscoverReply, type CategorySection } from './DiscoverSections';
import { EventsYouMightLike } from './EventsYouMightLike';
import { PopularEvents } from './PopularEvents';

export interface DiscoverByCategoryParams {
  title?: string;
  category?: string | number;
}

/** The search field of a category page, searched on the server. */
export function DiscoverSearch({
  value,
  onSearch,
  isSearching,
}: {
  value: string;
  onSearch: (text: string) => void;
  isSearching: boolean;
}) {
  return (
    <Search
      value={value}
      onSearch={onSearch}
      placeHolderText={useDictionary()['General-Search']}
      isSearching={isSearching}
      propsStyle={styles.search}
    />
  );
}

/** The sections of a category page that have content, or the no-results view. */
export function DiscoverContent({ data, refetch }: { data: unknown; refetch: () => unknown }) {
  const noResults = useDictionary()['NewEventsCalendar-NoResultsFound'];
  const draw = (section: CategorySection, index: number) => {
    switch (section.kind) {
      case 'popular':
        return <PopularEvents key={index} events={section.events} isOpenedFromDiscoverTab />;
      case 'groups':
        return (
          <DiscoverGroups key={index} title="Groups" groups={section.groups} isOpenedFromCategory />
        );
      case 'people':
        return (
          <DiscoverPeople
            key={index}
            title="People"
            people={section.people}
            viewall_url={ApiEndpoints.DISCOVER_PEOPLE_YOU_MAY_KNOW}
            url_key="people_you_may_know"
          />
        );
      case 'space':
        return <View key={index} style={styles.space} testID="discover.space" />;
      case 'mightLike':
        return <EventsYouMightLike key={index} events={section.events} />;
      case 'nothing':
        return (
          <ErrorView
            key={index}
            containerStyle={styles.noResults}
            message={noResults}
            OnRefresh={() => void refetch()}
          />
        );
    }
  };
  return <>{categorySections(data).map(draw)}</>;
}

/** The discovery page of one category: the Discover sections for it, with a search. */
export function DiscoverByCategory() {
  const { title = '', category = '' } = (useRoute().params ?? {}) as DiscoverByCategoryParams;
  const noResults = useDictionary()['NewEventsCalendar-NoResultsFound'];
  const query = useJvQuery({
    key: ['discover', category],
    url: withValue(ApiEndpoints.DISCOVER_BY_CATEGORY, category),
    accept: isDiscoverReply,
  });
  const { data, refetch, isFetching, searchText } = query;
  const refreshControl = usePullRefresh(refetch, isFetching);

  let body;
  if (query.isLoading) body = <JvDashboardIndicator />;
  else if (data === undefined)
    body = (
      <ErrorView
        containerStyle={styles.noResults}
        message={noResults}
        OnRefresh={() => void refetch()}
      />
    );
  else body = <DiscoverContent data={data} refetch={refetch} />;

  return (
    <ListScreen testID="discover.byCategory">
      <Header title={title} isTabScreen={false} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        <DiscoverSearch
          value={searchText}
          onSearch={query.setSearchText}
          isSearching={searchText !== '' && query.isLoading}
        />
        {body}
      </ScrollView>
    </ListScreen>
  );
}
