import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { ListScreen } from '../../ui/list/ListScreen';
import { Header } from '../../ui/header/Header';
import { Search } from '../../ui/search/Search';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW } from '../../ui/theme';
import { inPages, isListPage, pageList, type SuggestedPerson } from '../peopleLists';
import { PersonCard } from './PersonCard';
import { useHidePerson } from './useHidePerson';
import { isWeb } from '../../platform/platformName';

export interface AllPeopleParams {
  title?: string;
  /** A path below the web-service prefix that already holds a query string. */
  endpoint?: string;
}

const KEY = 'allPeople';
const CARD_WIDTH = 163.5;
const peopleOf = (page: unknown) => pageList<SuggestedPerson>(page);
const keyOf = (person: SuggestedPerson) => String(person.user_id);

/** A suggestion list in full: a two-column grid, paged, searched on the device. */
export function AllPeople() {
  const { title, endpoint = '' } = (useRoute().params ?? {}) as AllPeopleParams;
  const dictionary = useDictionary();
  const [search, setSearch] = useState('');
  const [pulled, setPulled] = useState(false);
  const query = useJvInfiniteQuery<unknown, SuggestedPerson>({
    key: [KEY, endpoint],
    url: endpoint,
    getDataArray: peopleOf,
    accept: isListPage,
  });
  const { listData, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const shown = useSchoolSearchDynamic(listData, 'name', search.trim());
  const hide = useHidePerson([KEY, endpoint], inPages);

  // One next page per scroll gesture: a new gesture (on the web, a page that came in) frees it.
  const asked = useRef(false);
  const freeAsking = useCallback(() => {
    asked.current = false;
  }, []);
  useEffect(() => {
    if (isWeb() && !isFetching) asked.current = false;
  }, [isFetching]);
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);
  const onEndReached = useCallback(() => {
    if (asked.current || !hasNextPage || isFetching) return;
    asked.current = true;
    void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const renderItem: ListRenderItem<SuggestedPerson> = useCallback(
    ({ item, index }) => (
      <PersonCard
        item={item}
        index={index}
        cardWidth={CARD_WIDTH}
        onHide={hide}
        urlKey={[KEY, endpoint]}
        isAllPeople
      />
    ),
    [hide, endpoint],
  );

  const firstLoad = query.isPending;
  let body;
  if (firstLoad) body = <JvListIndicator animated />;
  else if (query.isError && listData.length === 0) {
    body = <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
  } else if (shown.length === 0) {
    body = <ErrorView message={dictionary['NewEventsCalendar-NoResultsFound']} />;
  } else {
    body = (
      <FlatList
        testID="people.allPeople.grid"
        data={shown}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grid}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={freeAsking}
        onScrollBeginDrag={freeAsking}
        refreshControl={
          <RefreshControl
            refreshing={pulled && isFetching}
            onRefresh={() => {
              setPulled(true);
              void refetch();
            }}
          />
        }
        ListFooterComponent={
          isFetching && !pulled ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="people.allPeople.spinner"
              style={styles.spinner}
              color="grey"
              size={dW(30)}
            />
          ) : null
        }
      />
    );
  }

  return (
    <ListScreen testID="people.allPeople">
      <Header title={title} isTabScreen={false} />
      <Search
        value={search}
        onSearch={setSearch}
        placeHolderText={dictionary['NewPeople-SearchForSomeone']}
        isSearching={query.isLoading && search.trim() !== '' && shown.length === 0}
      />
      {body}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  grid: { paddingLeft: dW(6), paddingBottom: dW(40) },
  spinner: { margin: dW(24), alignSelf: 'center' },
});
