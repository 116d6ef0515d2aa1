import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { InAppBrowserHandle } from '../../platform/inAppBrowser';

/** The refresh mark goes at the end of the load or after this long, whichever comes first. */
export const REFRESH_MARK_MS = 1000;

/**
 * Pull-to-refresh of the page: possible whenever the page is at its top, it reloads the page
 * and shows the refresh mark until the load ends or a second has passed.
 */
export function usePageRefresh(browser: RefObject<InAppBrowserHandle | null>) {
  const [refreshing, setRefreshing] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    browser.current?.reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MARK_MS);
  }, [browser]);

  const onScroll = useCallback((offsetY: number) => setEnabled(offsetY <= 0), []);

  const onLoadEnd = useCallback(() => {
    clearTimeout(timer.current);
    setRefreshing(false);
  }, []);

  return { refreshing, enabled, onRefresh, onScroll, onLoadEnd };
}
