// The server menu of a hub: the user's own details, the bottom tabs, the rows of the More menu
// and the home dashboard's tiles. The server writes flags as the texts "1" and "0".

import { isRecord } from '../data/replyFields';

/** The menu's query-key name; its cache key is [hub id, "mobileMenu", ""]. */
export const MOBILE_MENU_KEY = 'mobileMenu';

/** One entry of `buttons`, `bottom_menu` or `subbuttons`. */
export interface MenuItem {
  /** What the item opens: a `ScreenType`, a `NonScreenType` or a bottom-tab type. */
  type: string;
  /** Label of the row or tab; route name of a web tab; title of the page it opens. */
  name: string;
  id?: string;
  url?: string;
  /** Path of the item's picture on the user's server, beginning with "/". */
  icon_url?: string;
  /** A count shown as a badge; "0" and "" mean none. */
  counter?: string;
  colorized?: string;
  favorite?: string;
  subbuttons?: MenuItem[];
  subbutton?: number;
  subbutton_open?: number;
  /** "menu:" followed by the id. */
  tracking_code?: string;
  show?: string;
  active?: string;
  icon_name?: string;
  deep_link_data?: DeepLinkData[];
}

export interface DeepLinkData {
  android_deep_link?: string;
  ios_deep_link?: string;
  android_store_url?: string;
  ios_store_url?: string;
}

/** The first element of the menu reply. */
export interface MobileMenu {
  id: string;
  firstName: string;
  lastName: string;
  photoUrl: string;
  email: string;
  /** "staff" in any case may delete other people's posts and comments. */
  accountType: string;
  yearOfGraduation: string;
  adImage: string;
  editProfileUrl: string;
  defaultEventToggle: number;
  rateApp: number;
  makeScreenshot: number;
  /** Unread notifications. */
  notifCount: number;
  /** Rows of the More menu and tiles of the home dashboard. */
  buttons: MenuItem[];
  /** The bottom tabs, in order. */
  bottom_menu: MenuItem[];
  event_feedback: number;
  top_right_button: unknown[];
  /** A page the dashboard offers in an onboarding pop-up while this is not empty. */
  open_webview?: string;
  open_webview_title?: string;
  open_webview_message?: string;
  open_webview_icon_url?: string;
  /** Favourites reply only: the number of favourite items. */
  favorites_count?: number;
  /** Favourites reply only: the number of items that can be favourites. */
  non_parent_total_menu_count?: number;
}

/** The menu every reader sees until a reply is cached. */
export const initialMobileMenu: Readonly<MobileMenu> = Object.freeze({
  id: '',
  firstName: '',
  lastName: '',
  photoUrl: '',
  email: '',
  accountType: '',
  yearOfGraduation: '',
  adImage: '',
  editProfileUrl: '',
  defaultEventToggle: 0,
  rateApp: 0,
  makeScreenshot: 0,
  notifCount: 0,
  buttons: Object.freeze([]) as unknown as MenuItem[],
  bottom_menu: Object.freeze([]) as unknown as MenuItem[],
  event_feedback: 0,
  top_right_button: Object.freeze([]) as unknown as unknown[],
});

/** Item types that name a screen; the More menu pushes the lower-cased type as a route name. */
export const ScreenType = Object.freeze({
  CHAT: 'chat',
  GROUP: 'group',
  GROUPS: 'groups',
  EVENT: 'event',
  EVENTS: 'events',
  DISCOVER: 'discover',
  HOME: 'home',
  FEED: 'feed',
  NOTIFICATIONS: 'notifications',
  PEOPLE: 'people',
  WEBVIEW: 'webview',
  DIRECTORY: 'directory',
  MY_SCHEDULE: 'my_schedule',
} as const);

/** Item types the More menu handles by an action; the "in_app_" ones are rows the app adds. */
export const NonScreenType = Object.freeze({
  SWITCH: 'switch',
  TRACK: 'track',
  PHOTOS: 'photos',
  QR_SCANNER: 'qrscanner',
  MAPS: 'maps',
  GOOGLE_MAP: 'googlemap',
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  INSTAGRAM: 'instagram',
  WEB: 'web',
  WEATHER: 'weather',
  VIRTUAL_FAIR: 'virtual_fair',
  SURVEYS: 'surveys',
  ONLINE: 'online',
  POLLS: 'polls',
  CUSTOM_LIST: 'customlist',
  SPEAKERS: 'speakers',
  MY_SCHEDULE: 'myschedule',
  LEADERBOARD: 'leaderboard',
  DEEP_LINK: 'deep_link',
  ROOMS: 'rooms',
  INBOX: 'inbox',
  COURSES: 'courses',
  LEGACY_BACKEND_LOGOUT_MENU_ITEM_TYPE: 'logout',
  IN_APP_MENU_SECTION: 'in_app_menu_section',
  IN_APP_HUB_SWITCHER: 'in_app_hub_switcher',
  IN_APP_LOGOUT: 'in_app_logout',
  IN_APP_SETTINGS: 'in_app_settings',
} as const);

/** Bottom-tab types that the tab navigator treats apart. */
export const BottomMenuItemType = Object.freeze({
  PEOPLE: 'people',
  SURVEYS: 'surveys',
  WEB: 'web',
} as const);

export type ScreenTypeValue = (typeof ScreenType)[keyof typeof ScreenType];
export type NonScreenTypeValue = (typeof NonScreenType)[keyof typeof NonScreenType];
export type BottomMenuItemTypeValue = (typeof BottomMenuItemType)[keyof typeof BottomMenuItemType];

const itemsOf = (value: unknown): MenuItem[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as MenuItem[]) : [];

const isListOrAbsent = (value: unknown) =>
  value === undefined || value === null || Array.isArray(value);

/**
 * Whether a reply is a menu the app can take: a list whose first element is a record, with item
 * lists that are lists where the record gives them. Any other reply is a failed read, so it
 * never replaces a menu the app holds.
 */
export function isMenuReply(reply: unknown): boolean {
  if (!Array.isArray(reply)) return false;
  const first: unknown = reply[0];
  return isRecord(first) && isListOrAbsent(first.buttons) && isListOrAbsent(first.bottom_menu);
}

/**
 * The menu record of a reply: its first element over the defaults, with the item lists always
 * lists of records. A reply that is not a list, an empty list or a first element that is not a
 * record gives the default menu.
 */
export function menuFromReply(reply: unknown): MobileMenu {
  if (!Array.isArray(reply)) return initialMobileMenu;
  const first: unknown = reply[0];
  if (!isRecord(first)) return initialMobileMenu;
  return {
    ...initialMobileMenu,
    ...(first as Partial<MobileMenu>),
    buttons: itemsOf(first.buttons),
    bottom_menu: itemsOf(first.bottom_menu),
    top_right_button: Array.isArray(first.top_right_button) ? first.top_right_button : [],
  };
}

/** The badge text of an item: its counter unless that is absent, "" or "0". */
export function menuItemBadge(item: Pick<MenuItem, 'counter'> | undefined): string | undefined {
  const counter: unknown = item?.counter;
  if (counter === undefined || counter === null) return undefined;
  const text = String(counter);
  return text === '' || text === '0' ? undefined : text;
}

/** Whether an account type is the staff type, in whatever case the server writes it. */
export function isStaffAccount(accountType: string | undefined | null): boolean {
  return typeof accountType === 'string' && accountType.toLowerCase() === 'staff';
}
