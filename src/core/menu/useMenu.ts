import { MOBILE_MENU_KEY, type MobileMenu } from './MobileMenu';
import { useMenuQuery } from './useMenuQuery';

export { MOBILE_MENU_KEY };

/**
 * The current hub's menu: the first element of the cached menu reply, or the default menu while
 * there is none. With `enabled` the menu is also fetched; without it only the cache is read.
 */
export function useMenu(enabled = false): MobileMenu {
  return useMenuQuery(enabled).menu;
}
