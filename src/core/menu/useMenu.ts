import { useMemo } from 'react';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { useJvQuery } from '../data/useJvQuery';
import { menuFromReply, type MobileMenu } from './MobileMenu';

/** The menu's query-key name; its cache key is [hub id, "mobileMenu", ""]. */
export const MOBILE_MENU_KEY = 'mobileMenu';

/**
 * The current hub's menu: the first element of the cached menu reply, or the default menu while
 * there is none. With `enabled` the menu is also fetched; without it only the cache is read.
 */
export function useMenu(enabled = false): MobileMenu {
  const { data } = useJvQuery<unknown>({
    key: MOBILE_MENU_KEY,
    url: ApiEndpoints.MOBILE_MENU,
    enabled,
  });
  return useMemo(() => menuFromReply(data), [data]);
}
