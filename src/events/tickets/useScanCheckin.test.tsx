/*
 * Drives `useScanCheckin` through one scan and follows its busy flag, banner and opacity value
 * along a fake clock. A verdict and a dropped request must keep the same timetable, measured from
 * the reply: busy until 500 ms, fully shown at 700, fading from 1800, gone at 2000.
 */
import { act } from '@testing-library/react-native';

import { impactHeavy } from '../../platform/haptics';
import { seedMobileToken } from '../../test-utils/requests';
import { DEMO_USER, renderHookWithApp } from '../../test-utils/render';
import { useScanCheckin } from './useScanCheckin';

const SCAN = '/mobile_ws/v18/mobile_event_checkin.aspx';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Faults live on a global, so one left here would also apply to the next case.
  globalThis.standIn.faults.clear();
});

describe('the scan banner', () => {
  it.each([
    [
      'a verdict',
      { json: [{ message: 'Ethan Oduya checked in', checkinColor: 'green' }] },
      { message: 'Ethan Oduya checked in', color: 'green' },
    ],
    ['a failed request', { drop: true }, { message: 'Check-in failed, scan again', color: 'red' }],
  ])(
    'for %s: overlay until 500 ms after the reply, then 200 ms in, 1100 ms shown, 200 ms out',
    async (_case, fault, expected) => {
      await seedMobileToken('ava.reed@harlowvale.test', 102);
      const playSound = jest.fn();
      const { result } = await renderHookWithApp(
        () => useScanCheckin({ eventId: '7501', ticketId: '', playSound }),
        { user: { ...DEMO_USER, app: '102', sound: 1, vibrate: 1 } },
      );
      globalThis.standIn.faults.set(SCAN, fault);
      // The listener copies the latest animated value into a plain variable that the checks can
      // read.
      let shown = 0;
      result.current.shown.addListener(({ value }) => {
        shown = value;
      });
      // `setImmediate` stays real so that promises can settle while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      act(() => void result.current.checkIn('7501-5103-1'));
      // Sound and vibration come with the scan, before any verdict.
      expect(playSound).toHaveBeenCalledTimes(1);
      expect(impactHeavy).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      // The reply arrives without the clock moving: every wait below is timed from it.
      for (let turn = 0; turn < 200 && result.current.banner === null; turn += 1) {
        // Each turn lets pending work run once; the limit of 200 makes a missing banner fail below
        // and not hang.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(result.current.banner).toEqual(expected);

      const at = async (ms: number) => act(() => jest.advanceTimersByTime(ms));
      await at(499);
      expect([result.current.busy, shown]).toEqual([true, 0]);
      await at(1);
      expect(result.current.busy).toBe(false);
      await at(100);
      // At 600 ms the fade is halfway; the wide limits leave room for easing and frame steps.
      expect(shown).toBeGreaterThan(0.2);
      expect(shown).toBeLessThan(0.8);
      await at(100);
      expect(shown).toBe(1);
      await at(1090);
      expect(shown).toBe(1);
      await at(110);
      expect(shown).toBeGreaterThan(0.2);
      expect(shown).toBeLessThan(0.8);
      // This reaches 2010 ms, just past the end of the fade-out.
      await at(110);
      expect(shown).toBe(0);
    },
  );
});
