/*
 * Loads two lists side by side, the hubs of the user's school and a review list from the default
 * server, and merges them with the search text into the rows drawn. Pressing a row first writes
 * the hub into the user record and then opens one of two login screens. Those screens take the
 * hub's details from that record, so the write has to come before the navigation.
 */
import { useEffect } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { BuildConfig, DEFAULT_SERVER_URL } from '../core/api/BuildConfig';
import { isSingleSchoolBuild } from '../core/buildKind';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { hideSplash } from '../platform/splash';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { Search } from '../ui/search/Search';
import { AppListItem } from './AppListItem';
import { hubFields } from './choiceFields';
import { hubListUrl, reviewHubListUrl } from './hubListUrl';
import { isSchoolHubList, type SchoolHub } from './SchoolHub';
import { markStarted } from './session/firstStart';
import { isTruthyFlag } from './session/StudentLoginReply';
import { hubHeading, useHubRows } from './useHubRows';
import { useList } from './useList';
import { useOnboardingStyle } from './useOnboardingStyle';
import { useOnboardingText } from './useOnboardingText';

/**
 * Worked out once on loading the module, from the default server and not from the user's own base.
 * Without a usable address the review query below stays disabled.
 */
const REVIEW_URL = reviewHubListUrl(DEFAULT_SERVER_URL);

/** The hub list of the chosen school: the choice opens the hub's login screen. */
export function SelectAppScreen() {
  const styles = useOnboardingStyle();
  const text = useOnboardingText();
  const { data: user, setData } = useUserStore();
  const { navigate } = useJvNavigation();
  // `||` and not `??`, so an empty community also falls back to the build's school code.
  const school = user.community || BuildConfig.SCHOOL_CODE || '';

  // Runs once per mount, before any hub is chosen. Nothing waits for the stored flag.
  useEffect(() => {
    hideSplash();
    void markStarted();
  }, []);

  // The school is part of the key, so the list of one school is never served from the cache for
  // another.
  const query = useJvQuery<SchoolHub[]>({
    key: ['apps', school],
    url:
      isSingleSchoolBuild && BuildConfig.CONFIG_URL ? BuildConfig.CONFIG_URL : hubListUrl(school),
    accept: isSchoolHubList,
  });
  // Only the data of this query is used. Its loading and error states are not shown, so a failed
  // review list leaves the school's list usable.
  const review = useJvQuery<SchoolHub[]>({
    key: ['apps', 'review'],
    url: REVIEW_URL ?? '',
    enabled: !!REVIEW_URL,
    accept: isSchoolHubList,
  });
  const { searchText, setSearchText, isLoading, isError, refetch } = query;
  const kept = useList(query.data);
  const rows = useHubRows(kept, searchText, review.data);

  // The code login takes precedence: a hub with both `otp` 1 and `sso_only` 1 opens the e-mail
  // step, and `sso_only` is not looked at.
  const onPress = (hub: SchoolHub) => {
    setData(hubFields(hub));
    if (isTruthyFlag(hub.otp)) navigate('EnterEmail');
    else
      navigate('EmailPassword', {
        ssoOnly: isTruthyFlag(hub.sso_only),
        login_message: hub.login_message,
      });
  };
  // The heading is worked out from the row's position, so `rows` must be the same array that the
  // list below draws.
  const renderItem: ListRenderItem<SchoolHub> = ({ item, index }) => (
    <AppListItem data={item} onPress={onPress} hub={hubHeading(rows, index)} />
  );

  return (
    <View style={styles.screen} testID="onboarding.apps">
      <Header title="Select Hub" isTabScreen backEnabled={!isSingleSchoolBuild} />
      <JvList
        data={rows}
        renderItem={renderItem}
        refresh={() => void refetch()}
        isLoading={isLoading}
        isFetching={false}
        isError={isError}
        SearchBar={
          <Search
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={text('NewSelectApp-SearchByNameOrEnterCode')}
            isSearching={searchText !== '' && kept.length === 0 && isLoading}
          />
        }
      />
    </View>
  );
}
