import { useCallback, useEffect, useRef, useState } from 'react';
import { isWeb } from '../../platform/platformName';

// The browser's lists report no momentum scrolls; there the lock opens once the page is in.
const UNLOCK_WHEN_FETCHED = isWeb();

/**
 * Pull-to-refresh and load-more of the event lists: a pull marks the reload as the user's (the
 * refresh indicator shows only then) until fetching ends; the next page is asked for at most
 * once per scroll gesture, the lock opening when the next momentum scroll begins.
 */
export function useListGestures(
  isFetching: boolean,
  refetch: () => unknown,
  fetchMore?: () => unknown,
) {
  const [pulled, setPulled] = useState(false);
  const locked = useRef(false);
  useEffect(() => {
    if (isFetching) return;
    setPulled(false);
    if (UNLOCK_WHEN_FETCHED) locked.current = false;
  }, [isFetching]);

  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch();
  }, [refetch]);
  const onEndReached = useCallback(() => {
    if (locked.current || !fetchMore) return;
    locked.current = true;
    fetchMore();
  }, [fetchMore]);
  const onMomentumScrollBegin = useCallback(() => {
    locked.current = false;
  }, []);

  return {
    refreshing: isFetching && pulled,
    showFooterSpinner: isFetching && !pulled,
    onRefresh,
    onEndReached,
    onMomentumScrollBegin,
  };
}
