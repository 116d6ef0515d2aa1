import { useMemo } from 'react';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { useJvQuery } from '../data/useJvQuery';
import { menuFromReply, MOBILE_MENU_KEY, type MobileMenu } from './MobileMenu';

/**
 * The read of the current hub's menu, for every screen that fetches it. A reply counts as fresh
 * for 10 s: the hub switch reads the new hub's menu before the user record names that hub, and
 * the dashboard then takes it from the cache instead of reading it again.
 */
export const MENU_READ = {
  key: MOBILE_MENU_KEY,
  url: ApiEndpoints.MOBILE_MENU,
  staleTime: 10_000,
} as const;

export interface MenuQuery {
  menu: MobileMenu;
  /** No menu reply has come yet, or one is on its way. */
  isLoading: boolean;
  /** The last read of the menu failed; a menu read before stays in `menu`. */
  isError: boolean;
  refetch: () => void;
}

/**
 * The current hub's menu with the state of its read, for a screen that draws the wait and the
 * failure too. With `enabled` the menu is also fetched; without it only the cache is read.
 */
export function useMenuQuery(enabled = false): MenuQuery {
  const { data, isPending, isFetching, isError, refetch } = useJvQuery<unknown>({
    ...MENU_READ,
    enabled,
  });
  const menu = useMemo(() => menuFromReply(data), [data]);
  return useMemo(
    () => ({
      menu,
      isLoading: isPending || isFetching,
      isError,
      refetch: () => void refetch(),
    }),
    [menu, isPending, isFetching, isError, refetch],
  );
}
