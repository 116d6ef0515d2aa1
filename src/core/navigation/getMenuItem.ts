import type { MenuItem, MobileMenu } from '../menu/MobileMenu';

const firstOfType = (items: unknown, type: string): MenuItem | undefined =>
  Array.isArray(items) ? (items as MenuItem[]).find((item) => item?.type === type) : undefined;

/**
 * The menu's item of a type: the first of the More-menu rows (`buttons`) with that type, else
 * the first such bottom tab, else none (also while no menu has arrived).
 */
export function getMenuItem(
  menu: Pick<MobileMenu, 'buttons' | 'bottom_menu'> | undefined,
  type: string,
): MenuItem | undefined {
  if (!menu) return undefined;
  return firstOfType(menu.buttons, type) ?? firstOfType(menu.bottom_menu, type);
}
