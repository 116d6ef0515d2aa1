import { useCallback, useState } from 'react';

/** How long after an option sheet starts closing the screen that the option opens appears. */
export const OPTION_OPEN_DELAY_MS = 300;

export interface OptionSheet {
  /** Give it to the sheet's `Popup`. */
  shouldClose: boolean;
  /** Closes the sheet and leaves its route, then runs `action` (when given) at once. */
  close: (action?: () => void) => void;
  /** Closes the sheet and leaves its route, then runs `open` 300 ms later. */
  closeThenOpen: (open: () => void) => void;
}

/**
 * The choosing of an option of an option-sheet route. The delayed `open` runs even though the
 * sheet's screen is gone by then: it belongs to the screen beneath, which opened the sheet.
 */
export function useOptionSheet(): OptionSheet {
  const [shouldClose, setShouldClose] = useState(false);
  const close = useCallback((action?: () => void) => {
    setShouldClose(true);
    action?.();
  }, []);
  const closeThenOpen = useCallback((open: () => void) => {
    setShouldClose(true);
    setTimeout(open, OPTION_OPEN_DELAY_MS);
  }, []);
  return { shouldClose, close, closeThenOpen };
}
