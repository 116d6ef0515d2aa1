// The demo notifications of every hub, newest first, as "/mobile_notifications" lists them.
// Each routing kind appears: items with an id, and tab kinds without one.

export interface NotificationSeed {
  notifType: string;
  notifTypeId: string | number;
  notifUrl: string;
  /** Icon name under /uploads/icons/; empty for a row without a picture. */
  icon: string;
  notifMessage: string;
  dateTime: string;
}

const kinds: Array<Omit<NotificationSeed, 'dateTime'>> = [
  {
    notifType: 'feed',
    notifTypeId: '9101',
    notifUrl: '',
    icon: 'home',
    notifMessage: 'Zoe Marchetti commented on your post "Reunion photos".',
  },
  {
    notifType: 'chat',
    notifTypeId: '301',
    notifUrl: '',
    icon: 'chat',
    notifMessage: 'Liam Okafor sent you a message.',
  },
  {
    notifType: 'people',
    notifTypeId: 5102,
    notifUrl: '',
    icon: 'people',
    notifMessage: 'Zoe Marchetti accepted your connection request.',
  },
  {
    notifType: 'event',
    notifTypeId: '7001',
    notifUrl: '',
    icon: 'events',
    notifMessage: 'Homecoming Weekend starts tomorrow at 10:00.',
  },
  {
    notifType: 'group',
    notifTypeId: '801',
    notifUrl: '',
    icon: 'groups',
    notifMessage: 'You were added to the group "Class of 2015".',
  },
  {
    notifType: 'webview',
    notifTypeId: '1',
    notifUrl: '{base}/pages/notices.html',
    icon: 'web',
    notifMessage: 'New notice: library opening hours over the holidays.',
  },
  {
    notifType: 'home',
    notifTypeId: '9102',
    notifUrl: '',
    icon: '',
    notifMessage: 'Your post "Volunteers wanted" has 12 new likes.',
  },
  {
    notifType: 'chat',
    notifTypeId: 0,
    notifUrl: '',
    icon: 'chat',
    notifMessage: 'You have 3 unread conversations.',
  },
  {
    notifType: 'notifications',
    notifTypeId: '',
    notifUrl: '',
    icon: 'notifications',
    notifMessage: 'Welcome to Harlow Vale! Your alerts appear here.',
  },
  {
    notifType: 'events',
    notifTypeId: '',
    notifUrl: '',
    icon: 'events',
    notifMessage: 'Three new events were published this week.',
  },
];

const DAYS = ['Today', 'Yesterday', 'Mon', 'Sun', 'Sat', 'Fri', 'Thu'];

/** The kinds above over and over, newest first, each with its own time. */
function rowsOf(length: number): NotificationSeed[] {
  return Array.from({ length }, (_, index) => {
    const kind = kinds[index % kinds.length] as Omit<NotificationSeed, 'dateTime'>;
    const day = DAYS[Math.min(DAYS.length - 1, Math.floor(index / 5))] ?? 'Earlier';
    const hour = String(8 + (index % 10)).padStart(2, '0');
    return { ...kind, dateTime: `${day} at ${hour}:${index % 2 ? '30' : '05'}` };
  });
}

/** 32 rows, the list of most hubs. */
export const notificationSeed: NotificationSeed[] = rowsOf(32);

/** Hubs with a list of their own: its length and how many of its newest rows start unread. */
const HUB_NOTIFICATIONS: Record<number, { rows: NotificationSeed[]; unread: number }> = {
  // Ashcombe Students' bell shows a count of three digits.
  401: { rows: rowsOf(160), unread: 150 },
  402: { rows: notificationSeed, unread: 0 },
};

/** A hub's notifications, and how many of the newest start unread for each of its users. */
export function hubNotifications(appId: number): { rows: NotificationSeed[]; unread: number } {
  return HUB_NOTIFICATIONS[appId] ?? { rows: notificationSeed, unread: 2 };
}
