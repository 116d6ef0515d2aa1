import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useHubKeyPrefix, type CallerKey } from '../core/data/useQueryKey';

export const MY_RESERVATIONS_KEY = 'MyReservations';
export const AVAILABLE_ROOMS_KEY = 'AvailableRooms';
export const FILTERED_ROOMS_KEY = 'FilteredRooms';
/** The room detail's key: the id always as text, so a link's "31" and a card's 31 share it. */
export const roomDetailsKey = (id: string) => ['RoomDetails', id];
export const reservationKey = (id: string) => ['BookingConfirmation', id];

/** The lists whose rooms a booking or a cancellation changes. */
export const AFTER_RESERVATION_CHANGE: CallerKey[] = [
  MY_RESERVATIONS_KEY,
  AVAILABLE_ROOMS_KEY,
  FILTERED_ROOMS_KEY,
];

/**
 * Reads again every cached entry of the given keys in the user's hub, whatever its search
 * text; entries no screen shows are marked stale and read when next shown.
 */
export function useRefetchRooms() {
  const queryClient = useQueryClient();
  const prefix = useHubKeyPrefix();
  return useCallback(
    (keys: CallerKey[]) =>
      Promise.all(
        keys.map((key) =>
          queryClient.refetchQueries({ queryKey: prefix(key) }).then(() =>
            queryClient.invalidateQueries({
              queryKey: prefix(key),
              refetchType: 'none',
            }),
          ),
        ),
      ),
    [prefix, queryClient],
  );
}

/**
 * After a booking or a cancellation: the room's own day (and with `lists`, the reservation lists
 * and the free rooms) are marked stale, and those a screen shows are read again at once.
 */
export function useInvalidateAfterReservationChange() {
  const queryClient = useQueryClient();
  const prefix = useHubKeyPrefix();
  return useCallback(
    (roomId: string | undefined, { lists }: { lists: boolean }) => {
      const keys: CallerKey[] = lists ? [...AFTER_RESERVATION_CHANGE] : [];
      if (roomId) keys.push(roomDetailsKey(roomId));
      return Promise.all(
        keys.map((key) => queryClient.invalidateQueries({ queryKey: prefix(key) })),
      );
    },
    [prefix, queryClient],
  );
}

/** The booking pop-up's mutation key for a room. */
export const bookRoomKey = (roomId: string) => ['BookRoom', roomId];

/**
 * While the room's screen is open: once a booking of the room has been answered (booked or
 * refused, the room's day has changed either way), the room's day, the reservation lists and
 * the free rooms are marked stale, and those a screen shows are read again.
 */
export function useReadAgainAfterBooking(roomId: string) {
  const queryClient = useQueryClient();
  const invalidate = useInvalidateAfterReservationChange();
  useEffect(() => {
    const booking = JSON.stringify(bookRoomKey(roomId));
    return queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (JSON.stringify(event.mutation.options.mutationKey) !== booking) return;
      void invalidate(roomId, { lists: true });
    });
  }, [invalidate, queryClient, roomId]);
}
