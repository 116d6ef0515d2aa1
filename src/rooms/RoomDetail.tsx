/*
 * Reads one room by id and shows it with a button that opens the booking pop-up. The id comes from
 * a link or from the room record of the pressed card, and that record serves only for its id: what
 * is shown comes from the query. The pop-up then receives the record that was read.
 */
import { useRoute } from '@react-navigation/native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvQuery } from '../core/data/useJvQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { roomDetailsKey, useReadAgainAfterBooking } from './roomQueries';
import { idKey, isRoomRecord, type Room } from './roomRecords';
import { BottomButton, RoomInfoCard } from './RoomInfoCard';
import { RoomsScreen } from './RoomsScreen';

/**
 * Both fields are optional because there are two ways in: a link brings id, a card brings
 * roomData.
 */
export interface RoomDetailParams {
  roomData?: Room;
  id?: string | number;
}

/** The room's id: a link's id before the card's room. */
export function roomIdOf(params: RoomDetailParams | undefined): string {
  // Compared with each empty value instead of tested for truth, so a numeric id of 0 still counts:
  // { id: 0, roomData: { roomId: 5 } } gives the key of 0, not of 5.
  const id = params?.id;
  return id !== undefined && id !== null && id !== '' ? idKey(id) : idKey(params?.roomData?.roomId);
}

/** One room at the saved date, start and length, with the button that books it. */
export function RoomDetail() {
  // The parameters can be missing altogether, which roomIdOf accepts.
  const params = useRoute().params as RoomDetailParams | undefined;
  const id = roomIdOf(params);
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  // With an empty id no request is sent, and the body falls through to the plain ErrorView.
  const room = useJvQuery<Room>({
    key: roomDetailsKey(id),
    url: withValue(ApiEndpoints.ROOM_DETAILS, id),
    enabled: id !== '',
    accept: isRoomRecord,
  });
  useReadAgainAfterBooking(id);

  const header = (
    <Header isTabScreen={false} title={dictionary['NewRooms-BookARoom']} paddingBottom={8} />
  );
  let body;
  if (room.data) {
    // A constant keeps the narrowed type inside the press handler, and the pop-up gets the same
    // record whose duration the button shows.
    const record = room.data;
    body = (
      <RoomInfoCard
        roomData={record}
        isDetailScreen
        footer={
          <BottomButton
            title={`${dictionary['NewRooms-BookRoomFor'] ?? ''} ${record.selectedDuration ?? ''}`}
            testID="rooms.detail.book"
            // Navigating to the open pop-up again changes nothing: one tap, one pop-up.
            onPress={() =>
              navigate(RouteNames.dashboard.feeds.reportpostPopup.NAME, {
                item: record,
                bookRoom: true,
              })
            }
          />
        }
      />
    );
  } else if (room.isLoading && id !== '') {
    body = (
      <>
        {header}
        <JvListIndicator />
      </>
    );
  } else if (room.isError) {
    // Reached only without data, so a failed refresh does not take away a room already shown.
    body = (
      <>
        {header}
        <ErrorView message="Api Error" OnRefresh={() => void room.refetch()} />
      </>
    );
  } else {
    body = (
      <>
        {header}
        <ErrorView />
      </>
    );
  }
  return (
    <RoomsScreen testID="rooms.detail" card>
      {body}
    </RoomsScreen>
  );
}
