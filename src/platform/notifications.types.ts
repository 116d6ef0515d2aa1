/** The data of a push message or of a notifications-list row. */
export interface NotificationPayload {
  message?: string;
  type?: string;
  typeId?: string;
  url?: string;
}

export interface PushMessage {
  messageId?: string;
  data?: NotificationPayload;
}

export interface ShownNotification {
  id: string;
  body?: string;
  data?: NotificationPayload;
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'other';
  notification: ShownNotification;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';
