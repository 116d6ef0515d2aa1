/** One row of the notifications list, as the server sends it. */
export interface NotificationListItem {
  /** The router's target type: "feed"/"home", "chat", "people", "event", "group", "webview" or a tab type. */
  notifType?: string;
  /** The target's id; empty, 0 or absent when the row names no single item. */
  notifTypeId?: string | number;
  /** The page to open for type "webview". */
  notifUrl?: string;
  /** Full address of the row's picture. */
  notifPhotoUrl?: string;
  notifMessage?: string;
  /** Display text of the time, shown as it stands. */
  dateTime?: string;
}

/** The rows of a page reply; a reply that is not a list holds none. */
export function notificationRowsOf(page: unknown): NotificationListItem[] {
  if (!Array.isArray(page)) return [];
  return page.filter((row): row is NotificationListItem => row !== null && typeof row === 'object');
}

/** The row's id as the router takes it: nothing for an empty, zero or absent id. */
export function notificationTypeId(row: NotificationListItem): string | undefined {
  const id = row.notifTypeId;
  if (id === undefined || id === null) return undefined;
  const text = String(id).trim();
  return text === '' || text === '0' ? undefined : text;
}
