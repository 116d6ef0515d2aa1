/*
 * Lists the rooms of one reply in two groups, the results and those available later, narrowed by
 * the text in the search box. The search works on the reply already held, so typing sends no
 * request. The saved filter gives the header button its count, and pressing that button opens the
 * filter.
 */
import { useMemo, useState } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { FilterModule } from '../core/filter/FilterModule';
import { useFilter } from '../core/filter/useFilter';
import { FilterButton } from '../core/navigation/FilterButton';
import { useFilterDefinition } from '../ui/filter/useFilterDefinition';
import { Header } from '../ui/header/Header';
import { Search } from '../ui/search/Search';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { HeaderCard } from './HeaderCard';
import { RoomList } from './RoomList';
import { FILTERED_ROOMS_KEY } from './roomQueries';
import {
  isRoomsReply,
  recordsOf,
  roomRows,
  searchRooms,
  type Room,
  type RoomsReply,
} from './roomRecords';
import { RoomsScreen } from './RoomsScreen';
import { useSendFilterData } from './sendFilterData';

/** The rooms the saved filter finds, free at the chosen time first, with the filter button. */
export function FilteredRooms() {
  const dictionary = useDictionary();
  const [search, setSearch] = useState('');
  const openFilter = useSendFilterData();
  const { count } = useFilter(FilterModule.ROOMS);
  // Called for its effect alone; nothing here reads a result from it.
  useFilterDefinition(FilterModule.ROOMS, ApiEndpoints.ROOMS_FILTERS);
  const rooms = useJvQuery<RoomsReply>({
    key: FILTERED_ROOMS_KEY,
    url: ApiEndpoints.AVAILABLE_ROOMS,
    accept: isRoomsReply,
  });

  // Taken before the search, because the no-rooms card below is about the reply and not the typed
  // text: with 3 results and a search that matches only a later room, the card stays away.
  const results = recordsOf<Room>(rooms.data?.results);
  // Worked out again when the reply, the text or the dictionary changes, and reused on other
  // renders. The results go in before the later rooms, each group with its own title.
  const rows = useMemo(
    () =>
      roomRows(
        searchRooms(recordsOf<Room>(rooms.data?.results), search),
        searchRooms(recordsOf<Room>(rooms.data?.moreResults), search),
        dictionary['NewRooms-Results'] ?? '',
        dictionary['NewRooms-RoomsAvailableLater'] ?? '',
      ),
    [rooms.data, search, dictionary],
  );

  let body;
  if (rooms.isLoading) {
    // Header and search box are drawn outside the body, so they stay in place while the rooms
    // load.
    body = <JvListIndicator />;
  } else if (rooms.isError && !rooms.data) {
    // The error shows only when there is no reply to fall back on; a failed refresh keeps the
    // earlier rooms.
    body = <ErrorView message="Api Error" OnRefresh={() => void rooms.refetch()} />;
  } else if (rows.length === 0) {
    // An empty row list stops here, whether the reply or the search caused it, so the card in the
    // list header needs at least one row below it.
    body = <ErrorView />;
  } else {
    body = (
      <RoomList
        rows={rows}
        isFilterResultsScreen
        header={
          results.length === 0 ? (
            <HeaderCard
              showFullCard
              cardTitle={dictionary['NewRooms-ThereAreNoRoomsAvailableAtThatTime']}
              buttonTitle={dictionary['NewRooms-EditFilters']}
              testID="rooms.noRoomsCard"
            />
          ) : null
        }
        refresh={() => void rooms.refetch()}
        isFetching={rooms.isFetching}
      />
    );
  }

  return (
    <RoomsScreen testID="rooms.filtered">
      <Header
        isTabScreen={false}
        title={dictionary['NewRooms-BookARoom']}
        paddingBottom={6}
        RightComponent={
          <FilterButton count={count} onPress={openFilter} testID="rooms.filtered.filter" />
        }
      />
      <Search
        value={search}
        onSearch={setSearch}
        placeHolderText={dictionary['NewRooms-SearchForARoom']}
      />
      {body}
    </RoomsScreen>
  );
}
