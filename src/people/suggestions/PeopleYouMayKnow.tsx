import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import { inSection, type SuggestedPerson } from '../peopleLists';
import { suggestionSection } from '../useConnectionRequests';
import { PersonCard } from './PersonCard';
import { useHidePerson } from './useHidePerson';

export interface PeopleYouMayKnowProps {
  title: string;
  people: SuggestedPerson[];
  /** The path of the strip's whole list, which View all opens in the grid. */
  viewall_url: string;
  /** The name of the strip's list in the suggestions reply. */
  url_key: string;
}

export const SUGGESTIONS_KEY = 'suggestions';
const ALL_PEOPLE = RouteNames.dashboard.discover.allPeople.NAME;
const keyOf = (person: SuggestedPerson) => String(person.user_id);

/** A titled horizontal strip of suggested people, with View all opening their grid. */
export function PeopleYouMayKnow({ title, people, viewall_url, url_key }: PeopleYouMayKnowProps) {
  const { navigate } = useJvNavigation();
  const section = suggestionSection(url_key);
  const remove = useCallback(
    (cached: unknown, change: (list: unknown[]) => unknown[]) => inSection(cached, section, change),
    [section],
  );
  const hide = useHidePerson(SUGGESTIONS_KEY, remove);

  const renderItem: ListRenderItem<SuggestedPerson> = useCallback(
    ({ item, index }) => (
      <PersonCard
        item={item}
        index={index}
        onHide={hide}
        sectionName={url_key}
        urlKey={SUGGESTIONS_KEY}
        isAllPeople={false}
      />
    ),
    [hide, url_key],
  );

  return (
    <View
      style={url_key === 'people_in_your_groups' ? styles.spaced : undefined}
      testID={`people.strip.${url_key}`}
    >
      <SubHeader
        title={title}
        onClickViewAll={() => navigate(ALL_PEOPLE, { endpoint: viewall_url, title, url_key })}
      />
      <FlatList
        horizontal
        data={people}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: dW(20) },
  end: { width: dW(12) },
});
