import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { Connections } from '../../events/Connections';
import { EventCard } from '../../events/EventCard';
import type { EventListItem } from '../../events/EventListItem';
import { renderKeyOf } from '../../events/eventPages';
import { EndSpace } from '../../ui/list/EndSpace';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import { ALL_EVENTS_SMALL_CARD } from '../routes';

const styles = StyleSheet.create({
  spaced: { marginTop: dW(20) },
  below: { height: dW(40) },
});

type Connected = EventListItem & { connections?: Array<{ photo_url?: string }> };

const renderCard: ListRenderItem<Connected> = ({ item }) => (
  <EventCard item={item}>
    <Connections connections={item.connections} event_id={item.event_id} />
  </EventCard>
);

/** The popular events: a sideways strip of large cards with the user's connections going. */
export function PopularEvents({
  events,
  isOpenedFromDiscoverTab = false,
}: {
  events: EventListItem[];
  isOpenedFromDiscoverTab?: boolean;
}) {
  const title = useDictionary()['DiscoverTab-Popular Events'] ?? '';
  const { navigate } = useJvNavigation();
  return (
    <View testID="discover.popular">
      <SubHeader
        title={title}
        style={isOpenedFromDiscoverTab ? styles.spaced : undefined}
        onClickViewAll={() =>
          navigate(ALL_EVENTS_SMALL_CARD, {
            headerTitle: title,
            URL: ApiEndpoints.DISCOVER_POPULAR_EVENTS,
            responseKey: 'popular_events',
          })
        }
      />
      <FlatList
        horizontal
        data={events as Connected[]}
        renderItem={renderCard}
        keyExtractor={renderKeyOf}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={EndSpace}
        ListFooterComponent={EndSpace}
      />
      <View style={styles.below} />
    </View>
  );
}
