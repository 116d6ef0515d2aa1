/*
 * Turns short menu seeds into the full records a client receives. menuFor picks the rows and tabs
 * by hub, then takes each entry through two recursive steps: fillOne writes in the base address
 * and the unread counters, and item supplies defaults for what is still unset. fillOne has to run
 * first, because item copies the values as they stand. The seed arrays are shared by all calls, so
 * hub variants and filled entries are built as copies. withFavouriteCounts works on a finished
 * reply and adds two totals to its record.
 */
import type { SeedHub, SeedUser } from './index';
import { accountTypeLabel, personPhoto } from './pictures';

// The server menu of a hub, as "/mobile_menu" returns it for a user: the bottom tabs, the More
// menu's rows and the user's own record.

interface MenuItemSeed {
  type: string;
  name: string;
  /**
   * Tabs leave this out: their reply then carries an empty id, and only the tracking code gets a
   * number.
   */
  id?: string;
  url?: string;
  icon: string;
  /**
   * Unset becomes '0' in item. For chat and notifications rows, counterOf ignores what stands
   * here.
   */
  counter?: string;
  colorized?: string;
  favorite?: string;
  subbuttons?: MenuItemSeed[];
  deep_link_data?: Record<string, string>[];
}

interface MenuItemReply {
  type: string;
  name: string;
  id: string;
  url: string;
  icon_url: string;
  counter: string;
  colorized: string;
  favorite: string;
  subbuttons: MenuItemReply[];
  /**
   * 1 when the list above has entries, else 0; item derives it, so the two agree.
   */
  subbutton: number;
  subbutton_open: number;
  tracking_code: string;
  show: string;
  active: string;
  icon_name: string;
  deep_link_data: Record<string, string>[];
}

/**
 * Maps over itself for sub-rows, so `index` there is the position inside the parent, not in the
 * whole menu. The destructuring defaults also apply to keys set to undefined, which matters
 * because fillOne writes counter and url even when the seed has neither.
 */
function item(seed: MenuItemSeed, index: number): MenuItemReply {
  const { type, name, id = '', url = '', icon, counter = '0' } = seed;
  // The generated number goes into tracking_code alone: the Feed tab, first and without an id,
  // gets menu:1000, while a row with id 2001 gets menu:2001. Since the number follows the
  // position, Alerts is menu:1005 in the full tab list but menu:1002 in the summary one.
  const menuId = id || String(1000 + index);
  const subbuttons = (seed.subbuttons ?? []).map(item);
  return {
    type,
    name,
    id,
    url,
    icon_url: `/uploads/icons/${icon}.png`,
    counter,
    colorized: seed.colorized ?? '1',
    favorite: seed.favorite ?? '0',
    subbuttons,
    subbutton: subbuttons.length > 0 ? 1 : 0,
    subbutton_open: 0,
    tracking_code: `menu:${menuId}`,
    show: '1',
    active: '1',
    icon_name: '',
    deep_link_data: seed.deep_link_data ?? [],
  };
}

/**
 * More has to stay last: tabsOf finds the place for the schedule tab by counting back one from the
 * end.
 */
const bottomTabs: MenuItemSeed[] = [
  { type: 'home', name: 'Feed', icon: 'home' },
  { type: 'events', name: 'Events', icon: 'events' },
  { type: 'groups', name: 'Groups', icon: 'groups' },
  { type: 'chat', name: 'Chat', icon: 'chat' },
  { type: 'people', name: 'People', icon: 'people' },
  { type: 'notifications', name: 'Alerts', icon: 'notifications' },
  { type: 'web', name: 'Campus Site', icon: 'web', url: '{base}/pages/campus.html' },
  { type: 'more', name: 'More', icon: 'more' },
];

// The More menu: a row of every kind the app handles, some of them in sub-menus. Web rows point
// at the stand-in's own pages, or at mail, phone and text-message addresses.
const campusLife: MenuItemSeed[] = [
  { type: 'customlist', name: 'Clubs & Societies', id: '2101', icon: 'list' },
  { type: 'leaderboard', name: 'Leaderboard', id: '2102', icon: 'leaderboard' },
  { type: 'surveys', name: 'Surveys', id: '2103', icon: 'survey', colorized: '0' },
  { type: 'polls', name: 'Polls', id: '2104', icon: 'survey' },
  { type: 'speakers', name: 'Speakers', id: '2105', icon: 'people' },
  { type: 'online', name: 'Online Sessions', id: '2106', icon: 'web' },
  { type: 'myschedule', name: 'My Agenda', id: '2107', icon: 'schedule' },
];

const contactUs: MenuItemSeed[] = [
  {
    type: 'web',
    name: 'Email the Registrar',
    id: '2201',
    icon: 'mail',
    url: 'mailto:registrar@harlowvale.test',
  },
  { type: 'web', name: 'Call Campus Security', id: '2202', icon: 'phone', url: 'tel:+15550100' },
  { type: 'web', name: 'Text the Help Desk', id: '2203', icon: 'sms', url: 'sms:+15550111' },
  {
    type: 'web',
    name: 'Visitor Hotels',
    id: '2204',
    icon: 'rooms',
    url: '{base}/pages/hotels.html',
  },
];

/**
 * These rows carry ids of their own, so their tracking codes stay the same when a row is moved or
 * filtered out.
 */
const moreRows: MenuItemSeed[] = [
  { type: 'events', name: 'Events', id: '2001', icon: 'events' },
  { type: 'groups', name: 'My Groups', id: '2002', icon: 'groups' },
  { type: 'people', name: 'Member Directory', id: '2003', icon: 'people' },
  { type: 'chat', name: 'Messages', id: '2004', icon: 'chat' },
  { type: 'notifications', name: 'Notifications', id: '2005', icon: 'notifications' },
  { type: 'discover', name: 'Discover', id: '2006', icon: 'app' },
  { type: 'my_schedule', name: 'My Schedule', id: '2007', icon: 'schedule' },
  { type: 'track', name: 'Career Fair Track', id: '2008', icon: 'track' },
  { type: 'photos', name: 'Photos', id: '2009', icon: 'camera' },
  { type: 'rooms', name: 'Room Booking', id: '2010', icon: 'rooms' },
  { type: 'courses', name: 'My Courses', id: '2011', icon: 'courses' },
  { type: 'qrscanner', name: 'Scan QR Code', id: '2012', icon: 'qr' },
  { type: 'web', name: 'Library', id: '2013', icon: 'web', url: '{base}/pages/library.html' },
  {
    type: 'web',
    name: 'Student ID Card and Campus Services Account Overview',
    id: '2014',
    icon: 'people',
    url: '{base}/pages/student_card.html',
    favorite: '1',
  },
  {
    type: 'weather',
    name: 'Campus Weather',
    id: '2015',
    icon: 'weather',
    url: '{base}/pages/weather.html',
  },
  {
    type: 'virtual_fair',
    name: 'Virtual Fair',
    id: '2016',
    icon: 'open',
    url: '{base}/pages/virtual-fair.html',
  },
  { type: 'web', name: 'Contact Us', id: '2017', icon: 'mail', subbuttons: contactUs },
  { type: 'customlist', name: 'Campus Life', id: '2018', icon: 'list', subbuttons: campusLife },
  { type: 'maps', name: 'Campus Maps', id: '2019', icon: 'map' },
  { type: 'inbox', name: 'Inbox', id: '2020', icon: 'menu' },
  {
    type: 'deep_link',
    name: 'Harlow Vale Transit',
    id: '2021',
    icon: 'open',
    deep_link_data: [
      {
        android_deep_link: 'harlowtransit://home',
        android_store_url: '{base}/pages/campus.html?store=android',
        ios_deep_link: 'harlowtransit://home',
        ios_store_url: '{base}/pages/campus.html?store=ios',
      },
    ],
  },
  { type: 'switch', name: 'Switch Hub', id: '2022', icon: 'menu' },
  { type: 'logout', name: 'Log out', id: '2023', icon: 'menu' },
];

/** Fenmoor Campus Life has the schedule as a tab, before More. */
const SCHEDULE_TAB_HUB = 201;

/** Fenmoor Open Day scans codes from a tab of its own, in place of Groups. */
const QR_TAB_HUB = 202;

/** Ashcombe Students opens on the home dashboard of widgets. */
const HOME_PAGE_HUB = 401;

/** Ashcombe Summary opens on the summary dashboard and offers no courses row or chat tab. */
const SUMMARY_HUB = 402;

/**
 * Written out in full, like summaryTabs, so a change to bottomTabs does not reach the hubs that
 * use these two lists.
 */
const homePageTabs: MenuItemSeed[] = [
  { type: 'page', name: 'Home', icon: 'home' },
  { type: 'events', name: 'Events', icon: 'events' },
  { type: 'groups', name: 'Groups', icon: 'groups' },
  { type: 'chat', name: 'Chat', icon: 'chat' },
  { type: 'more', name: 'More', icon: 'more' },
];

const summaryTabs: MenuItemSeed[] = [
  { type: 'dashboard', name: 'Dashboard', icon: 'home' },
  { type: 'events', name: 'Events', icon: 'events' },
  { type: 'notifications', name: 'Alerts', icon: 'notifications' },
  { type: 'more', name: 'More', icon: 'more' },
];

function buttonsOf(hub: SeedHub): MenuItemSeed[] {
  if (hub.app_id !== SUMMARY_HUB) return moreRows;
  // Spreading a row into a new object keeps the favourite mark out of moreRows, which the other
  // hubs get as it is. Only top-level rows are tested; sub-menus pass unchanged. Of 23 rows 22
  // remain, and three are favourites: events, groups and the ID card, which is marked in the seed.
  return moreRows
    .filter((row) => row.type !== 'courses')
    .map((row) =>
      row.type === 'events' || row.type === 'groups' ? { ...row, favorite: '1' } : row,
    );
}

/**
 * The first matching test wins, so three of the fixed hub ids take precedence over event_id. The
 * schedule hub is tested last and gets its extra tab only while its event_id is not above 0.
 */
function tabsOf(hub: SeedHub): MenuItemSeed[] {
  if (hub.app_id === HOME_PAGE_HUB) return homePageTabs;
  if (hub.app_id === SUMMARY_HUB) return summaryTabs;
  if (hub.app_id === QR_TAB_HUB) {
    return bottomTabs.map((t) =>
      t.type === 'groups' ? { type: 'qrscanner', name: 'Scan', icon: 'qr' } : t,
    );
  }
  if (hub.event_id > 0) return bottomTabs.filter((t) => t.type !== 'groups');
  if (hub.app_id !== SCHEDULE_TAB_HUB) return bottomTabs;
  // With eight tabs `more` is 7: seven tabs come first, Schedule lands at index 7 and More moves
  // to 8. The spreads build a new array, so bottomTabs keeps its eight.
  const more = bottomTabs.length - 1;
  const schedule = { type: 'my_schedule', name: 'Schedule', icon: 'schedule' };
  return [...bottomTabs.slice(0, more), schedule, ...bottomTabs.slice(more)];
}

/** What the user has not read yet: chat messages and notifications. */
export interface UnreadCounts {
  chat: number;
  notifications: number;
}

/** The counter of a row: the unread chat messages or notifications, else the row's own. */
function counterOf(entry: MenuItemSeed, unread: UnreadCounts): string | undefined {
  // Counters travel as strings, so zero unread comes out as '0', the same as the default in item.
  if (entry.type === 'chat') return String(unread.chat);
  if (entry.type === 'notifications') return String(unread.notifications);
  return entry.counter;
}

/** The menu reply for a user in a hub: a list whose first element is the menu record. */
export function menuFor(
  user: SeedUser,
  hub: SeedHub,
  base: string,
  unread: UnreadCounts = { chat: 0, notifications: 0 },
): unknown[] {
  // A string pattern replaces the first match only, so each seed text can hold one {base}.
  const withBase = (text: string) => text.replace('{base}', base);
  // The recursion is what gives sub-rows their address, such as the hotels page under Contact Us.
  // A missing url or sub-list stays undefined here and becomes '' or [] in item.
  const fillOne = (entry: MenuItemSeed): MenuItemSeed => ({
    ...entry,
    counter: counterOf(entry, unread),
    url: entry.url && withBase(entry.url),
    subbuttons: entry.subbuttons?.map(fillOne),
    deep_link_data: entry.deep_link_data?.map((links) =>
      Object.fromEntries(Object.entries(links).map(([name, value]) => [name, withBase(value)])),
    ),
  });
  // The index starts at 0 for the rows and again for the tabs, so generated tracking numbers count
  // within one list.
  const fill = (items: MenuItemSeed[]) => items.map((entry, index) => item(fillOne(entry), index));
  return [
    {
      id: String(user.student_id),
      firstName: user.first_name,
      lastName: user.last_name,
      photoUrl: personPhoto(user.student_id),
      email: user.email,
      accountType: accountTypeLabel(user.account_type),
      yearOfGraduation: '',
      adImage: '',
      editProfileUrl: '',
      defaultEventToggle: 0,
      rateApp: 0,
      makeScreenshot: 0,
      notifCount: unread.notifications,
      buttons: fill(buttonsOf(hub)),
      bottom_menu: fill(tabsOf(hub)),
      event_feedback: 0,
      top_right_button: [],
    },
  ];
}

interface CountedItem {
  favorite?: string;
  subbuttons?: CountedItem[];
}

/**
 * The favourites view of a menu reply ("&favorite_list=1"): the menu record with the number of
 * items marked as favourites and the number of items that are not parents of sub-items.
 */
export function withFavouriteCounts(menu: unknown[]): unknown[] {
  // The cast is not checked at run time and names only what is read here. An empty list has no
  // record to extend and goes back as it came.
  const [first, ...rest] = menu as Array<{ buttons?: CountedItem[] }>;
  if (!first) return menu;
  // A parent is replaced by its descendants, so a favourite mark on the parent itself is not
  // counted. An empty sub-list, which item gives to plain rows, makes the entry a leaf.
  const leaves = (items: CountedItem[]): CountedItem[] =>
    items.flatMap((entry) =>
      entry.subbuttons && entry.subbuttons.length > 0 ? leaves(entry.subbuttons) : [entry],
    );
  // Tabs are left out of the totals. In the standard More menu, 23 rows less 2 parents plus their
  // 4 and 7 sub-rows give 32 items, one of them a favourite; the summary hub comes to 31 and
  // three.
  const all = leaves(first.buttons ?? []);
  return [
    {
      ...first,
      favorites_count: all.filter((entry) => entry.favorite === '1').length,
      non_parent_total_menu_count: all.length,
    },
    ...rest,
  ];
}
