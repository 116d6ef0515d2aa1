import { useRoute } from '@react-navigation/native';
import { type ListRenderItem } from 'react-native';

import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { EventCardSmall } from './EventCardSmall';
import { EventSearch } from './EventSearch';
import { eventsOf, isEventViewPage } from './eventPages';
import type { EventListItem } from './EventListItem';
import { ListScreen } from '../ui/list/ListScreen';
import { usePagedList } from '../ui/list/usePagedList';

export interface ViewAllParams {
  headerTitle?: string;
  /** The server's path of the view, with its query string. */
  URL?: string;
  /** Passed by every opener; the paged lists do not read it. */
  responseKey?: string;
}

const renderItem: ListRenderItem<EventListItem> = ({ item }) => <EventCardSmall item={item} />;

/** Any event view of the server as compact rows, paged and searched on the server. */
export function AllEventsSmallCard() {
  const { headerTitle = '', URL = '' } = (useRoute().params ?? {}) as ViewAllParams;
  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: [URL],
    url: URL,
    getDataArray: eventsOf,
    accept: isEventViewPage,
  });
  const list = usePagedList(query);

  return (
    <ListScreen testID="events.viewAll">
      <Header title={headerTitle} isTabScreen={false} />
      <EventSearch
        value={query.searchText}
        onSearch={query.setSearchText}
        isSearching={list.isSearching}
      />
      <JvList {...list.props} renderItem={renderItem} />
    </ListScreen>
  );
}
