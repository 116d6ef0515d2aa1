import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The Refresh link's cooldown: on from the first draw when `startOn`, for 30 seconds; `start`
 * turns it on again for the given seconds. Each tick lowers the countdown; the tick that finds
 * it at 1 or below turns the cooldown off.
 */
export function useRefreshCooldown(startOn: boolean) {
  const [coolingDown, setCoolingDown] = useState(startOn);
  const [round, setRound] = useState(0);
  const countdown = useRef(30);

  useEffect(() => {
    if (!coolingDown) return undefined;
    const timer = setInterval(() => {
      if (countdown.current <= 1) {
        clearInterval(timer);
        setCoolingDown(false);
      } else {
        countdown.current -= 1;
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [coolingDown, round]);

  const start = useCallback((seconds: number) => {
    countdown.current = seconds;
    setCoolingDown(true);
    setRound((value) => value + 1);
  }, []);

  return { coolingDown, start };
}

/** Turns on once loading has gone on for 5 seconds; off again when loading ends. */
export function useSlowLoad(isLoading: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!isLoading) {
      setSlow(false);
      return undefined;
    }
    let countdown = 5;
    const timer = setInterval(() => {
      if (countdown <= 1) {
        clearInterval(timer);
        setSlow(true);
      } else {
        countdown -= 1;
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isLoading]);
  return slow;
}
