import type { MenuItem } from '../core/menu/MobileMenu';

/** Route parameters of the lists a menu row opens. */
export interface MenuListParams {
  item?: MenuItem;
  isTabScreen?: boolean;
}
