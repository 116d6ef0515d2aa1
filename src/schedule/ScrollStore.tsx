import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { HOUR_HEIGHT } from './types';

/** The day grid's offset that puts the hour before the current one at the top. */
export const startScrollOffset = (now: Date = new Date()): number =>
  (now.getHours() - 1) * HOUR_HEIGHT;

export interface ScrollStoreValue {
  /** The vertical offset shared by every day page. */
  sharedScrollY: SharedValue<number>;
  initialScrollValue: number;
  resetScroll: () => void;
}

const fallback = makeMutable(0);
const ScrollContext = createContext<ScrollStoreValue>({
  sharedScrollY: fallback,
  initialScrollValue: 0,
  resetScroll: () => undefined,
});

/** The shared vertical scroll of the day pages. */
export function ScrollStore({ children }: { children: ReactNode }) {
  const initialScrollValue = startScrollOffset();
  const sharedScrollY = useSharedValue(initialScrollValue);
  // Worked out again from the clock, so Today always lands an hour above the current hour.
  const resetScroll = useCallback(() => {
    sharedScrollY.value = startScrollOffset();
  }, [sharedScrollY]);
  const value = useMemo(
    () => ({ sharedScrollY, initialScrollValue, resetScroll }),
    [sharedScrollY, initialScrollValue, resetScroll],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export const useScrollStore = (): ScrollStoreValue => useContext(ScrollContext);
