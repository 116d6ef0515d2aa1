/*
 * Shows one reservation, read by the id in the route parameters, either right after booking or
 * opened from the user's own list. Both cases share the query and the card; isMyReservation
 * decides the header, the footer button and whether the lists are read again on arrival. Leaving
 * through done reads the lists once more and goes to the user's reservations.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvQuery } from '../core/data/useJvQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { AFTER_RESERVATION_CHANGE, reservationKey, useRefetchRooms } from './roomQueries';
import { idKey, isRoomRecord, type RoomReservation } from './roomRecords';
import { BottomButton, CloseButton, RoomInfoCard } from './RoomInfoCard';
import { RoomsScreen } from './RoomsScreen';
import { useCancelReservation } from './useCancelReservation';

/**
 * A missing isMyReservation counts as a new booking, so a caller that opens an existing
 * reservation has to set it.
 */
export interface BookingConfirmationParams {
  reservationId?: string | number;
  headerTitle?: string;
  isMyReservation?: boolean;
}

/** A reservation: the confirmation of a new booking, or one of the user's own. */
export function BookingConfirmation() {
  const params = (useRoute().params ?? {}) as BookingConfirmationParams;
  const { headerTitle, isMyReservation = false } = params;
  // An empty id switches the query off and also skips the loading branch below, so without data
  // the screen ends at the plain ErrorView instead of waiting for ever.
  const id = idKey(params.reservationId);
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const refetch = useRefetchRooms();
  const reservation = useJvQuery<RoomReservation>({
    key: reservationKey(id),
    url: withValue(ApiEndpoints.ROOM_RESRVATION, id),
    enabled: id !== '',
    accept: isRoomRecord,
  });
  // Called before the reservation has arrived, because hooks must run in the same order on every
  // render; the room id is undefined until then.
  const cancel = useCancelReservation(id, idKey(reservation.data?.roomId));

  // A new booking changes which rooms are free: the lists are read again.
  useEffect(() => {
    if (!isMyReservation) void refetch(AFTER_RESERVATION_CHANGE);
  }, [isMyReservation, refetch]);

  // A ref changes at once, while state would wait for the next render, so a quick second press
  // already finds it true. Nothing sets it back while the screen stays mounted.
  const left = useRef(false);
  const done = () => {
    if (left.current) return;
    left.current = true;
    // The reading is not awaited, so a slow reply does not hold up the navigation.
    void refetch(AFTER_RESERVATION_CHANGE);
    navigate(RouteNames.dashboard.more.myReservations.NAME);
  };

  // Used by the loading and error bodies only; with data, the card receives the title and the
  // callbacks instead.
  const header = isMyReservation ? (
    <Header isTabScreen={false} title={headerTitle} paddingBottom={8} />
  ) : (
    <Header title={headerTitle} RightComponent={<CloseButton onPress={done} />} />
  );
  let body;
  // Data is tested before loading and error, so a failed second reading leaves the card on screen.
  if (reservation.data) {
    body = (
      <RoomInfoCard
        roomData={reservation.data}
        isBookingScreen
        headerTitle={headerTitle}
        isMyReservation={isMyReservation}
        onDone={done}
        onCancelReservation={cancel}
        footer={
          isMyReservation ? null : (
            <BottomButton
              title={dictionary['NewRooms-Done'] ?? ''}
              onPress={done}
              testID="rooms.confirmation.done"
            />
          )
        }
      />
    );
  } else if (reservation.isLoading && id !== '') {
    body = (
      <>
        {header}
        <JvListIndicator />
      </>
    );
  } else {
    body = (
      <>
        {header}
        {reservation.isError ? (
          <ErrorView message="Api Error" OnRefresh={() => void reservation.refetch()} />
        ) : (
          <ErrorView />
        )}
      </>
    );
  }
  return (
    <RoomsScreen testID="rooms.confirmation" card>
      {body}
    </RoomsScreen>
  );
}
