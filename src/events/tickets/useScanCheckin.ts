import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { encodeQueryValue } from '../../core/api/withValue';
import { isRecord, textOf } from '../../core/data/replyFields';
import { jvAddress, jvRequest } from '../../core/data/jvRequest';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import {
  assertOnline,
  assertRequestFits,
  claimWrite,
  OFFLINE_WRITE_TEXT,
  OfflineError,
  releaseWrite,
} from '../../core/data/writeRules';
import { logError } from '../../core/logger';
import { describeError, redactAddress } from '../../core/redact';
import { useUserStore } from '../../core/store/useStore';
import { impactHeavy } from '../../platform/haptics';
import { checkinListKey } from './checkinStatus';

/** What the banner shows for one scan. */
export interface ScanBanner {
  message: string;
  color: string;
}

export const SCAN_FAILED_TEXT = 'Check-in failed, scan again';
/** From a reply (or a failure) to the banner rising and the overlay going. */
export const BANNER_DELAY_MS = 500;
export const BANNER_IN_MS = 200;
export const BANNER_STAY_MS = 1100;
export const BANNER_OUT_MS = 200;

/** The banner of a check-in reply: its first element's message and colour ("red" by default). */
export function bannerOf(reply: unknown): ScanBanner {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) return { message: '', color: 'red' };
  const color = textOf(first.checkinColor)?.trim();
  return { message: textOf(first.message) ?? '', color: color || 'red' };
}

export interface ScanCheckinOptions {
  eventId: string;
  ticketId: string;
  playSound: () => void;
}

/**
 * The check-in of one scanned ticket: the busy overlay, the vibration and the sound (as the user
 * record's flags say, before the verdict), the request, then the banner with the server's verdict
 * (or the failure) and a reload of the event's View All list. Offline nothing is sent and the
 * banner says so; a code whose check-in is still on its way is not sent again.
 */
export function useScanCheckin({ eventId, ticketId, playSound }: ScanCheckinOptions) {
  const { data: user } = useUserStore();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<ScanBanner | null>(null);
  const shown = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showBanner = useCallback(
    (next: ScanBanner) => {
      setBanner(next);
      later(() => {
        shown.stopAnimation();
        shown.setValue(0);
        Animated.sequence([
          Animated.timing(shown, { toValue: 1, duration: BANNER_IN_MS, useNativeDriver: false }),
          Animated.delay(BANNER_STAY_MS),
          Animated.timing(shown, { toValue: 0, duration: BANNER_OUT_MS, useNativeDriver: false }),
        ]).start();
      }, BANNER_DELAY_MS);
    },
    [later, shown],
  );

  const { vibrate, sound } = user;
  const checkIn = useCallback(
    async (data: string) => {
      const intent = `scanCheckin:${eventId}:${data}`;
      if (!claimWrite(intent)) return;
      setBusy(true);
      if (vibrate === 1) impactHeavy();
      if (sound === 1) playSound();
      let address =
        `${ApiEndpoints.EVENT_CHECKIN_FOR_QR_SCAN}${encodeQueryValue(data)}` +
        `&event_id=${encodeQueryValue(eventId)}&checkin=1&ticket_id=${encodeQueryValue(ticketId)}`;
      try {
        assertOnline();
        address = await jvAddress(address);
        assertRequestFits(address);
        const response = await jvRequest(address);
        const reply: unknown = await response.json();
        if (reply === null) throw new Error('The check-in reply is empty');
        showBanner(bannerOf(reply));
        void queryClient.refetchQueries({
          queryKey: buildQuery(checkinListKey(eventId, null)),
          exact: true,
        });
      } catch (error) {
        logError(`SCAN_CHECKIN_ERROR ${redactAddress(address)} ${describeError(error)}`);
        const message = error instanceof OfflineError ? OFFLINE_WRITE_TEXT : SCAN_FAILED_TEXT;
        showBanner({ message, color: 'red' });
      } finally {
        releaseWrite(intent);
        later(() => setBusy(false), BANNER_DELAY_MS);
      }
    },
    [buildQuery, eventId, later, playSound, queryClient, showBanner, sound, ticketId, vibrate],
  );

  return { checkIn, busy, banner, shown };
}
