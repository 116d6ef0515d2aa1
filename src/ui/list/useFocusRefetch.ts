import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `refetch` each time the calling screen gains focus, its first display included, while
 * `enabled`. A change of `enabled` while the screen has focus runs the check again at once. The
 * latest `refetch` is called, so callers may pass a new function on every draw.
 */
export function useFocusRefetch(refetch: () => unknown, enabled = true): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  useFocusEffect(
    useCallback(() => {
      if (enabled) latest.current();
    }, [enabled]),
  );
}
