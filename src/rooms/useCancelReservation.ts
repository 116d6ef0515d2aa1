import { useNavigation } from '@react-navigation/native';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { OfflineError, showWriteFailure } from '../core/data/writeRules';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { showToast } from '../platform/toast';
import {
  AFTER_RESERVATION_CHANGE,
  useInvalidateAfterReservationChange,
  useRefetchRooms,
} from './roomQueries';
import { CANCEL_FAILED_TEXT, cancelRefusal } from './roomRecords';

const RETURN_DELAY_MS = 500;

/**
 * Cancels the reservation: one request at a time (a press while one is on its way sends
 * nothing), and offline none at all. A refusal (`success` 0, false or "0") or a failed request
 * is told and the screen stays; a cancellation is told, the room's day is marked stale, and half
 * a second later the reservations and free rooms are read again and, while this screen still
 * has the focus, the app returns to My Reservations.
 */
export function useCancelReservation(reservationId: string, roomId?: string) {
  const dictionary = useDictionary();
  const jvFetch = useJvFetch();
  const navigation = useNavigation();
  const { navigate } = useJvNavigation();
  const refetch = useRefetchRooms();
  const invalidate = useInvalidateAfterReservationChange();

  const cancel = useJvMutation<unknown, void>({
    key: ['CancelReservation', reservationId],
    fn: () => jvFetch(withValue(ApiEndpoints.CANCEL_RESRVATION, reservationId)),
    onSuccess: (reply) => {
      const refused = cancelRefusal(reply);
      if (refused) {
        showToast({ type: 'error', text1: refused });
        return;
      }
      showToast({ type: 'success', text1: dictionary['NewRooms-ReservationCancelled'] ?? '' });
      void invalidate(roomId, { lists: false });
      setTimeout(() => {
        void refetch(AFTER_RESERVATION_CHANGE);
        if (navigation.isFocused()) navigate(RouteNames.dashboard.more.myReservations.NAME);
      }, RETURN_DELAY_MS);
    },
    onError: (error) => {
      if (error instanceof OfflineError) {
        showWriteFailure(error);
        return;
      }
      const message = error instanceof Error && error.message ? error.message : '';
      showToast({ type: 'error', text1: message || CANCEL_FAILED_TEXT });
    },
  });

  return () => cancel.mutate();
}
