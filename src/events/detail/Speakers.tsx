import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { isRecord } from '../../core/data/replyFields';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { Header } from '../../ui/header/Header';
import { Search } from '../../ui/search/Search';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListScreen } from '../../ui/list/ListScreen';
import { textField } from '../EventListItem';
import { Speaker, Sponsor, type EventSpeaker, type EventSponsor } from './Speaker';

interface ListParams<T> {
  array?: T[];
}

const keyOfRow = (_item: unknown, index: number) => String(index);

/** A searchable list of the entries handed over, searched on their names. */
function NamedList<T extends object>({
  title,
  placeholder,
  Row,
  testID,
}: {
  title?: string;
  placeholder?: string;
  Row: ComponentType<{ item: T }>;
  testID: string;
}) {
  const { array } = (useRoute().params ?? {}) as ListParams<T>;
  const [searchText, setSearchText] = useState('');
  // Entries that are no records (a server's stray null) are left out rather than drawn.
  const entries = Array.isArray(array) ? (array.filter(isRecord) as T[]) : [];
  const shown = useSchoolSearchDynamic(entries, 'name', searchText);
  return (
    <ListScreen testID={testID}>
      <Header title={title} isTabScreen={false} />
      <Search value={searchText} onSearch={setSearchText} placeHolderText={placeholder} />
      <FlatList
        data={shown}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => <Row item={item} />}
        showsVerticalScrollIndicator={false}
      />
    </ListScreen>
  );
}

/** An event's speakers. */
export function Speakers() {
  const dictionary = useDictionary();
  return (
    <NamedList<EventSpeaker>
      title={dictionary['EventDetail-Speakers']}
      placeholder={dictionary['EventDetail-SearchSpeakers']}
      Row={Speaker}
      testID="events.speakers"
    />
  );
}

/** An event's sponsors. */
export function Sponsors() {
  const dictionary = useDictionary();
  return (
    <NamedList<EventSponsor>
      title={dictionary['EventDetail-Sponsors']}
      placeholder={dictionary['EventDetail-SearchSponsors']}
      Row={Sponsor}
      testID="events.sponsors"
    />
  );
}

/** An event's food: the first entry's name under the title. */
export function Food() {
  const { array } = (useRoute().params ?? {}) as ListParams<{ name?: string }>;
  const { colors } = useTheme();
  const first: unknown = Array.isArray(array) ? array[0] : undefined;
  return (
    <ListScreen testID="events.food">
      <Header title="Food" isTabScreen={false} />
      {isRecord(first) ? (
        <Text
          style={[styles.food, { color: colors[ThemeColorKeys.TEXT] }]}
          testID="events.food.name"
        >
          {textField(first.name)}
        </Text>
      ) : null}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  food: {
    marginHorizontal: dW(16),
    marginTop: dW(8),
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(13),
  },
});
