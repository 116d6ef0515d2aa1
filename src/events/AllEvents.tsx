import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '../core/data/replyFields';
import { useJvQuery } from '../core/data/useJvQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { HeaderGlyph } from '../core/navigation/HeaderGlyph';
import { BackButton } from '../ui/header/BackButton';
import { Search } from '../ui/search/Search';
import { useSchoolSearchDynamic } from '../ui/search/useSchoolSearchDynamic';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { ViewAllParams } from './AllEventsSmallCard';
import { Connections } from './Connections';
import { EventCard } from './EventCard';
import { renderKeyOf } from './eventPages';
import type { EventListItem } from './EventListItem';
import { listAt } from './pageFields';

const CARD_WIDTH = actualDeviceSize.width - 32;

const renderItem: ListRenderItem<EventListItem> = ({ item }) => (
  <EventCard item={item} itemWidth={CARD_WIDTH} style={cardStyle.card}>
    {item.connections && item.connections.length > 0 ? (
      <Connections
        connections={item.connections}
        connections_more={item.connections_more}
        event_id={item.event_id}
      />
    ) : null}
  </EventCard>
);

/** One reply of events as large cards, searched on the device. */
export function AllEvents() {
  const {
    headerTitle = '',
    URL = '',
    responseKey = '',
  } = (useRoute().params ?? {}) as ViewAllParams;
  const styles = useStyle(useSafeAreaInsets().top);
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const [searchText, setSearchText] = useState('');
  const [events, setEvents] = useState<EventListItem[]>([]);
  const { data, isLoading, isError, refetch } = useJvQuery({
    key: [URL],
    url: URL,
    // A record, whose list (when it has one) is a list.
    accept: (reply) => isRecord(reply) && listAt(reply, responseKey) !== undefined,
  });

  // A reply without a list under the key leaves the list as it was.
  useEffect(() => {
    const list = isRecord(data) ? data[responseKey] : undefined;
    if (Array.isArray(list)) setEvents(list as EventListItem[]);
  }, [data, responseKey]);

  const shown = useSchoolSearchDynamic(events, 'event_name', searchText);

  let body;
  if (isLoading) {
    body = (
      <View testID="events.allEvents.loading" style={styles.body}>
        <JvListIndicator />
      </View>
    );
  } else if (isError && events.length === 0)
    body = <ErrorView message="Api Error" OnRefresh={() => void refetch()} />;
  else if (events.length > 0) {
    body = (
      <FlatList
        testID="events.allEvents.list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={renderKeyOf}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      />
    );
  } else body = <ErrorView />;

  return (
    <View style={styles.screen} testID="events.allEvents">
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} numberOfLines={1}>
          {headerTitle}
        </Text>
        {/* The sort icon has no action yet. */}
        <View accessibilityLabel="Sort" testID="events.allEvents.sort">
          <HeaderGlyph name="swap-vertical" size={dW(22)} color={colors[ThemeColorKeys.TEXT]} />
        </View>
      </View>
      <Search
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['NewEvents-SearchEvents']}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const cardStyle = StyleSheet.create({ card: { alignSelf: 'center', marginTop: dW(16) } });

function useStyle(top: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, paddingTop: top, backgroundColor: colors[ThemeColorKeys.CARD] },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
    },
    title: {
      flex: 1,
      marginHorizontal: dW(12),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
    },
    body: { flex: 1 },
    content: { paddingBottom: dW(74) },
  });
}
