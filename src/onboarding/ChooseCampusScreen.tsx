/*
 * Lists the schools and stores the chosen one before moving on to the app list. On mounting, an
 * effect empties the query cache and then sets a flag that enables the school query, so the
 * request cannot start earlier. The reply passes through useList and then the search filter to the
 * rows. The search text belongs to the query, so typing both filters the rows in hand and asks the
 * server.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../core/api/BuildConfig';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { hideSplash } from '../platform/splash';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { Search } from '../ui/search/Search';
import { useSchoolSearch } from '../ui/search/useSchoolSearch';
import { AppListItem } from './AppListItem';
import { campusFields } from './choiceFields';
import { isSchoolHubList, type SchoolHub } from './SchoolHub';
import { useList } from './useList';
import { useOnboardingStyle } from './useOnboardingStyle';
import { useOnboardingText } from './useOnboardingText';

/** The school list of a multi-school build: the choice sets the server and colour of the app. */
export function ChooseCampusScreen() {
  const styles = useOnboardingStyle();
  const text = useOnboardingText();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { setData } = useUserStore();
  const { navigate } = useJvNavigation();
  // The school list is read only once every earlier reply has left the cache.
  const [cacheEmptied, setCacheEmptied] = useState(false);

  // The order matters: clearing after the query had started would throw away its entry too. The
  // flag is set only after the clear, and the splash screen goes once both are done.
  useEffect(() => {
    queryClient.clear();
    setCacheEmptied(true);
    hideSplash();
  }, [queryClient]);

  // Without a configured address the query stays disabled, and the empty string only satisfies the
  // type. A reply that isSchoolHubList refuses counts as an error and leads to the error view.
  const query = useJvQuery<SchoolHub[]>({
    key: 'campuses',
    url: BuildConfig.CONFIG_URL ?? '',
    enabled: cacheEmptied && !!BuildConfig.CONFIG_URL,
    accept: isSchoolHubList,
  });
  const { searchText, setSearchText, isLoading, isFetching, isError, refetch } = query;
  const kept = useList(query.data);
  const rows = useSchoolSearch(kept, searchText);

  // The school is stored before navigating, because the next screen gets no params and depends on
  // the store.
  const onPress = (school: SchoolHub) => {
    setData(campusFields(school));
    navigate('Apps');
  };
  const renderItem: ListRenderItem<SchoolHub> = ({ item }) => (
    <AppListItem data={item} onPress={onPress} />
  );

  // Until the cache is emptied the query is held back, so that time is added to isLoading;
  // otherwise the list could pass for empty. The search field shows its busy state only when text
  // is typed, no rows are held and a load is running: typing "FEN" over a filled list filters it
  // without that state.
  return (
    <View style={styles.screen} testID="onboarding.campus">
      <Header title="Choose Campus" isTabScreen paddingTop={styles.campusTopInset(insets.top)} />
      <JvList
        data={rows}
        renderItem={renderItem}
        refresh={() => void refetch()}
        isLoading={isLoading || !cacheEmptied}
        isFetching={isFetching}
        isError={isError}
        SearchBar={
          <Search
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={text('NewChooseCampus-SearchByNameOrEnterCode')}
            isSearching={searchText !== '' && kept.length === 0 && isLoading}
          />
        }
      />
    </View>
  );
}
