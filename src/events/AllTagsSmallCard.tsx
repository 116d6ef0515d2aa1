import { useRoute } from '@react-navigation/native';
import { type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withQuery, withValue } from '../core/api/withValue';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { EventCardSmall } from './EventCardSmall';
import { EventSearch } from './EventSearch';
import { countOf, eventsOf, isEventViewPage } from './eventPages';
import type { EventListItem } from './EventListItem';
import { ListScreen } from '../ui/list/ListScreen';
import { usePagedList } from '../ui/list/usePagedList';

export interface TagParams {
  headerTitle?: string;
  tagId?: number | string;
}

const UPCOMING = 'upcoming_events';
const renderItem: ListRenderItem<EventListItem> = ({ item }) => <EventCardSmall item={item} />;

/** The upcoming events that carry one tag, with their number in the header. */
export function AllTagsSmallCard() {
  const { headerTitle = '', tagId = '' } = (useRoute().params ?? {}) as TagParams;
  const tag = String(tagId);
  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: [UPCOMING, tag],
    url: withQuery(withValue(ApiEndpoints.EVENTS_ALL, UPCOMING), { tag_id: tag }),
    getDataArray: eventsOf,
    accept: isEventViewPage,
  });
  const list = usePagedList(query);
  const count = countOf(query.data);

  return (
    <ListScreen testID="events.tag">
      <Header title={headerTitle} isTabScreen={false} count={count || undefined} />
      <JvList
        {...list.props}
        renderItem={renderItem}
        SearchBar={
          <EventSearch
            value={query.searchText}
            onSearch={query.setSearchText}
            isSearching={list.isSearching}
          />
        }
      />
    </ListScreen>
  );
}
