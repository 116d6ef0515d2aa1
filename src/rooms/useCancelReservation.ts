import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { showToast } from '../platform/toast';
import { AFTER_RESERVATION_CHANGE, useRefetchRooms } from './roomQueries';
import { CANCEL_FAILED_TEXT, cancelRefusal } from './roomRecords';

const RETURN_DELAY_MS = 500;

/**
 * Cancels the reservation: one request at a time. A refusal (`success` 0, false or "0") or a
 * failed request is told and the screen stays; a cancellation is told, and half a second later
 * the reservations and free rooms are read again and, while this screen still has the focus,
 * the app returns to My Reservations.
 */
export function useCancelReservation(reservationId: string) {
  const dictionary = useDictionary();
  const jvFetch = useJvFetch();
  const navigation = useNavigation();
  const { navigate } = useJvNavigation();
  const refetch = useRefetchRooms();
  const sending = useRef(false);

  const cancel = useJvMutation<unknown, void>({
    key: ['CancelReservation', reservationId],
    fn: () => jvFetch(withValue(ApiEndpoints.CANCEL_RESRVATION, reservationId)),
    onSuccess: (reply) => {
      sending.current = false;
      const refused = cancelRefusal(reply);
      if (refused) {
        showToast({ type: 'error', text1: refused });
        return;
      }
      showToast({ type: 'success', text1: dictionary['NewRooms-ReservationCancelled'] ?? '' });
      setTimeout(() => {
        void refetch(AFTER_RESERVATION_CHANGE);
        if (navigation.isFocused()) navigate(RouteNames.dashboard.more.myReservations.NAME);
      }, RETURN_DELAY_MS);
    },
    onError: (error) => {
      sending.current = false;
      const message = error instanceof Error && error.message ? error.message : '';
      showToast({ type: 'error', text1: message || CANCEL_FAILED_TEXT });
    },
  });

  return () => {
    if (sending.current) return;
    sending.current = true;
    cancel.mutate();
  };
}
