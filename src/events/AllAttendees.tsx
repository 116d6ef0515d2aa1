import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { Search } from '../ui/search/Search';
import { Attendee } from './Attendee';
import { ATTENDEES_KEY, type EventAttendee } from './EventAttendee';
import { listAt, pageWithLists } from './pageFields';
import { ListScreen } from '../ui/list/ListScreen';
import { usePagedList } from '../ui/list/usePagedList';

export interface AllAttendeesParams {
  id: number | string;
}

const attendeesOf = (page: unknown) => listAt<EventAttendee>(page, 'attendees') ?? [];
const isAttendeePage = pageWithLists(['attendees']);

/** The attendees of an event, paged and searched on the server. */
export function AllAttendees() {
  const { id } = (useRoute().params ?? {}) as Partial<AllAttendeesParams>;
  const eventId = String(id ?? '');
  const dictionary = useDictionary();
  const query = useJvInfiniteQuery<unknown, EventAttendee>({
    key: [ATTENDEES_KEY, eventId],
    url: withValue(ApiEndpoints.EVENT_ATTENDEES, eventId),
    getDataArray: attendeesOf,
    accept: isAttendeePage,
  });
  const list = usePagedList(query);

  const renderItem: ListRenderItem<EventAttendee> = useCallback(
    ({ item }) => <Attendee item={item} eventId={eventId} />,
    [eventId],
  );

  return (
    <ListScreen testID="events.attendees">
      <Header title="Attendees" isTabScreen={false} />
      <Search
        value={query.searchText}
        onSearch={query.setSearchText}
        placeHolderText={dictionary['MemberDirectory-SearchForAttendees']}
        isSearching={list.isSearching}
      />
      <JvList {...list.props} renderItem={renderItem} />
    </ListScreen>
  );
}
