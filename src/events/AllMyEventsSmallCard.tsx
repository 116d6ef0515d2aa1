import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { type ListRenderItem } from 'react-native';

import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { Header } from '../ui/header/Header';
import { JvList } from '../ui/list/JvList';
import { SubHeaderWithBackground } from '../ui/list/SubHeaderWithBackground';
import { AndroidStatusBar } from '../ui/widgets/AndroidStatusBar';
import type { ViewAllParams } from './AllEventsSmallCard';
import { EventCardSmall } from './EventCardSmall';
import { EventSearch } from './EventSearch';
import { isProfileEventsPage, pastEventsOf, upcomingEventsOf } from './eventPages';
import type { EventListItem } from './EventListItem';
import { ListScreen } from '../ui/list/ListScreen';
import { usePagedList } from '../ui/list/usePagedList';

type Row = { strip: string } | EventListItem;

const UPCOMING_TITLE = 'Upcoming Events';
const PAST_TITLE = 'Past Events';

/** The rows of the list: each non-empty group of events under its sticky strip. */
export function sectionRows(upcoming: EventListItem[], past: EventListItem[]) {
  const rows: Row[] = [];
  const sticky: number[] = [];
  const section = (title: string, events: EventListItem[]) => {
    if (events.length === 0) return;
    sticky.push(rows.length);
    rows.push({ strip: title }, ...events);
  };
  section(UPCOMING_TITLE, upcoming);
  section(PAST_TITLE, past);
  return { rows, sticky };
}

const renderItem: ListRenderItem<Row> = ({ item }) =>
  'strip' in item ? <SubHeaderWithBackground title={item.strip} /> : <EventCardSmall item={item} />;

/** A member's events: the coming ones, then the past ones, which page. */
export function AllMyEventsSmallCard() {
  const { headerTitle = '', URL = '' } = (useRoute().params ?? {}) as ViewAllParams;
  const query = useJvInfiniteQuery<unknown, EventListItem>({
    key: [URL],
    url: URL,
    getDataArray: pastEventsOf,
    accept: isProfileEventsPage,
  });
  const list = usePagedList(query);
  const upcoming = upcomingEventsOf(query.data);
  const { rows, sticky } = useMemo(
    () => sectionRows(upcoming, query.listData),
    [upcoming, query.listData],
  );

  return (
    <ListScreen testID="events.myEvents">
      <AndroidStatusBar />
      <Header title={headerTitle} isTabScreen={false} />
      <EventSearch
        value={query.searchText}
        onSearch={query.setSearchText}
        isSearching={list.isSearching}
      />
      <JvList<Row>
        {...list.props}
        data={rows}
        isError={list.props.isError && rows.length === 0}
        renderItem={renderItem}
        stickyHeaderIndices={sticky}
      />
    </ListScreen>
  );
}
