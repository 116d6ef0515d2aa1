import { isRecord, textOf } from '../../core/data/replyFields';
import type { MenuItem } from '../../core/menu/MobileMenu';
import { RouteNames } from '../../core/RouteNames';

/** A card or tile that leads somewhere: the kind of target, its id or address. */
export interface DashboardTarget {
  type?: string;
  type_id?: string | number;
  url?: string;
  title?: string;
}

export interface DashboardAnnouncement extends DashboardTarget {
  photo_url?: string;
  color?: string;
  display_photo_text?: string;
}

export interface DashboardFavourite extends DashboardTarget {
  icon_url?: string;
  color?: string;
}

export interface DashboardScheduleItem {
  id?: string | number;
  title?: string;
  location?: string;
  meetingStart?: string;
  additionalParams?: { color?: string };
}

export interface DashboardCourse {
  type_id?: string | number;
  icon_url?: string;
  color?: string;
  course_name?: string;
  course_location?: string;
}

export interface DashboardNotification {
  notifName?: string;
  dateTime?: string;
  notifMessage?: string;
}

/** The summary dashboard's reply: five lists, each empty when missing. */
export interface DashboardReply {
  announcements: DashboardAnnouncement[];
  favorites: DashboardFavourite[];
  today_schedule: DashboardScheduleItem[];
  my_courses: DashboardCourse[];
  notifications: DashboardNotification[];
}

const LISTS = [
  'announcements',
  'favorites',
  'today_schedule',
  'my_courses',
  'notifications',
] as const;

/** A reply the screen can lay out: a record whose lists, where present, are lists. */
export function isDashboardReply(reply: unknown): boolean {
  return (
    isRecord(reply) &&
    LISTS.every(
      (name) => reply[name] === undefined || reply[name] === null || Array.isArray(reply[name]),
    )
  );
}

/** The five lists of a reply, keeping only the entries that are records. */
export function dashboardOf(reply: unknown): DashboardReply {
  const source = isRecord(reply) ? reply : {};
  const list = (name: (typeof LISTS)[number]) => {
    const value = source[name];
    return Array.isArray(value) ? value.filter(isRecord) : [];
  };
  return {
    announcements: list('announcements'),
    favorites: list('favorites'),
    today_schedule: list('today_schedule'),
    my_courses: list('my_courses'),
    notifications: list('notifications'),
  } as DashboardReply;
}

export const hasEntries = (reply: DashboardReply) => LISTS.some((name) => reply[name].length > 0);

/** The conversation list's menu item that the chat shortcut opens. */
export const CHAT_MENU_ITEM: Readonly<MenuItem> = Object.freeze({
  active: '1',
  colorized: '1',
  counter: '',
  icon_name: '',
  icon_url: '/images/icons/mdi/png/comment-text.png',
  id: '13550',
  name: 'Chats',
  show: '1',
  subbutton: 0,
  subbutton_open: 0,
  subbuttons: [],
  tracking_code: 'menu:13550',
  type: 'chat',
  url: '',
});

/** How a target opens: a navigation or a push of a route with its parameters, or nothing. */
export type TargetAction = { how: 'navigate' | 'push'; route: string; params?: object } | undefined;

const D = RouteNames.dashboard;

/**
 * What a featured card or a favourite tile opens, by its type. "add_favorite" opens the
 * favourites editor, and only from a tile; any other type opens nothing.
 */
export function targetOf(entry: DashboardTarget, isFavourite: boolean): TargetAction {
  const id = entry.type_id;
  switch (entry.type) {
    case 'events':
      return {
        how: 'push',
        route: D.events.NAME,
        params: { id, item: { name: 'Events' }, isTabScreen: false },
      };
    case 'event':
      return { how: 'navigate', route: D.events.eventDetail.NAME, params: { id } };
    case 'groups':
      return { how: 'push', route: D.groups.NAME, params: { isTabScreen: false } };
    case 'group':
      return { how: 'navigate', route: D.groups.groupDetail.NAME, params: { id } };
    case 'webview':
      return {
        how: 'navigate',
        route: D.common.webview.NAME,
        params: { url: textOf(entry.url) ?? '', title: textOf(entry.title) ?? '' },
      };
    case 'add_favorite':
      return isFavourite ? { how: 'navigate', route: D.courses.editFavourites.NAME } : undefined;
    default:
      return undefined;
  }
}
