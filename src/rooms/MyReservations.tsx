/*
 * Joins two queries, the user's reservations and the available rooms, on one screen with one
 * search text. The reservations become a horizontal strip inside the list header, and the rooms
 * become the rows below it. The body waits for the first loading of both queries and gives way to
 * an error if either has failed without data. Searching works on the replies already held.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { Header } from '../ui/header/Header';
import { Search } from '../ui/search/Search';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { HeaderCard } from './HeaderCard';
import { RoomCard } from './RoomCard';
import { RoomList } from './RoomList';
import { AVAILABLE_ROOMS_KEY, MY_RESERVATIONS_KEY } from './roomQueries';
import {
  idKey,
  isReservationsReply,
  isRoomsReply,
  recordsOf,
  roomRows,
  searchRooms,
  type ReservationsReply,
  type Room,
  type RoomReservation,
  type RoomsReply,
} from './roomRecords';
import { RoomsScreen } from './RoomsScreen';

/** The user's reservations and the rooms free now and later, searched on the device. */
export function MyReservations() {
  const dictionary = useDictionary();
  const { colors } = useTheme();
  // One text narrows the reservations and both room groups alike.
  const [search, setSearch] = useState('');
  const reservations = useJvQuery<ReservationsReply>({
    key: MY_RESERVATIONS_KEY,
    url: ApiEndpoints.MY_ROOM_RESRVATIONS,
    accept: isReservationsReply,
  });
  const rooms = useJvQuery<RoomsReply>({
    key: AVAILABLE_ROOMS_KEY,
    url: ApiEndpoints.AVAILABLE_ROOMS,
    accept: isRoomsReply,
  });

  // Kept apart from the searched list because it chooses the card in the header: with 4
  // reservations and a search that matches none, the user gets the bare button and not the message
  // about having no reservations.
  const allReservations = recordsOf<RoomReservation>(reservations.data?.reservations);
  const shownReservations = searchRooms(allReservations, search);
  // The rooms free now go in before the later ones, each group with its own title, and the memo
  // spares this work on renders that change neither reply, text nor dictionary.
  const rows = useMemo(
    () =>
      roomRows(
        searchRooms(recordsOf<Room>(rooms.data?.results), search),
        searchRooms(recordsOf<Room>(rooms.data?.moreResults), search),
        dictionary['NewRooms-RoomsAvailableNow'] ?? '',
        dictionary['NewRooms-RoomsAvailableLater'] ?? '',
      ),
    [rooms.data, search, dictionary],
  );

  // Starts both readings without waiting, so a failure of one does not stop the other.
  const refetchBoth = () => {
    void reservations.refetch();
    void rooms.refetch();
  };

  // A failed refresh does not count while its earlier reply is still there. One query without data
  // is enough, though, to replace the whole body, the other's records included.
  const failed = (reservations.isError && !reservations.data) || (rooms.isError && !rooms.data);
  let body;
  // Tested before the failure, so an error in one query shows only once the other has finished its
  // first loading.
  if (reservations.isLoading || rooms.isLoading) {
    body = (
      <View testID="rooms.loading">
        <JvListIndicator />
      </View>
    );
  } else if (failed) {
    body = <ErrorView message="Api Error" OnRefresh={refetchBoth} />;
  } else {
    // The strip and its label follow the searched list: 4 reservations with 1 match give a label
    // ending in (1), and no match removes the strip. The list key adds the position to the id, so
    // two records with the same id still get different keys.
    const header = (
      <View>
        {allReservations.length === 0 ? (
          <HeaderCard
            showFullCard
            cardTitle={dictionary['NewRooms-YouCurrentlyHaveNoRoomReservations']}
            buttonTitle={dictionary['NewRooms-BookARoom']}
          />
        ) : (
          <HeaderCard buttonTitle={dictionary['NewRooms-BookARoom']} />
        )}
        {shownReservations.length > 0 ? (
          <View testID="rooms.reservations">
            <Text style={[styles.label, { color: colors[ThemeColorKeys.TEXT] }]}>
              {`${dictionary['NewRooms-MyRoomReservations'] ?? ''} (${shownReservations.length})`}
            </Text>
            <FlatList
              horizontal
              data={shownReservations}
              keyExtractor={(reservation, index) => `${idKey(reservation.reservationId)}-${index}`}
              renderItem={({ item: reservation }) => (
                <RoomCard
                  roomData={reservation}
                  isReservationsSection
                  testID={`rooms.reservation.${idKey(reservation.reservationId)}`}
                />
              )}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            />
          </View>
        ) : null}
      </View>
    );
    // The list is rendered even when no room row is left, because its header carries the
    // reservations and the booking button.
    body = (
      <RoomList
        rows={rows}
        header={header}
        refresh={refetchBoth}
        isFetching={reservations.isFetching}
      />
    );
  }

  return (
    <RoomsScreen testID="rooms.myReservations">
      <Header
        isTabScreen={false}
        title={dictionary['NewRooms-MyRoomReservations']}
        paddingBottom={8}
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

/**
 * The strip's right padding of 13 equals the left margin of each strip card, so the last card
 * keeps the same distance from the edge as the first.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(17),
    marginHorizontal: 13,
    marginTop: 18,
    marginBottom: 8,
  },
  strip: { paddingRight: 13, paddingBottom: 8 },
});
