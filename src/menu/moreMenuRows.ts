import { Localized } from '../core/localized/Localized';
import { NonScreenType, type MenuItem } from '../core/menu/MobileMenu';

/** A row of the More menu: a server row, or one the app adds itself with a drawn icon. */
export interface MoreMenuRow extends MenuItem {
  /** A name of the app's drawn icon set, used before `icon_url`. */
  svg_icon_name?: string;
}

export interface MoreMenuSection {
  key: string;
  data: MoreMenuRow[];
}

export const LOGOUT_ROW_ID = 'localAppLogoutMenuItemId';

/** The account rows the app appends under the server's rows. */
export function localMenuRows(): MoreMenuRow[] {
  return [
    {
      id: 'localAppAccountMenuSectionId',
      name: Localized.string('account_menu_section').toUpperCase(),
      type: NonScreenType.IN_APP_MENU_SECTION,
    },
    {
      id: 'localAppSettingsMenuItemId',
      name: Localized.string('settings_privacy'),
      type: NonScreenType.IN_APP_SETTINGS,
      svg_icon_name: 'Settings',
    },
    {
      id: LOGOUT_ROW_ID,
      name: Localized.string('logout_action'),
      type: NonScreenType.IN_APP_LOGOUT,
      icon_url: '/images/icons/mdi/png/logout.png',
    },
  ];
}

const HUB_SWITCHER_ROW: MoreMenuRow = { type: NonScreenType.IN_APP_HUB_SWITCHER, name: '' };

/**
 * The two sections of the More menu: the hub switcher (for users of several hubs) and the
 * server's rows without its own logout row, then the account rows.
 */
export function moreMenuSections(
  buttons: readonly MenuItem[] | undefined,
  hasMultipleHubs: boolean,
): MoreMenuSection[] {
  const serverRows = (Array.isArray(buttons) ? buttons : []).filter(
    (row) => row.type !== NonScreenType.LEGACY_BACKEND_LOGOUT_MENU_ITEM_TYPE,
  );
  return [
    { key: 'server', data: hasMultipleHubs ? [HUB_SWITCHER_ROW, ...serverRows] : serverRows },
    { key: 'account', data: localMenuRows() },
  ];
}

/** A row's list key: its id as text (the hub switcher has none). */
export const rowKey = (row: MoreMenuRow, index: number): string =>
  row.id === undefined ? `${row.type}-${index}` : String(row.id);
