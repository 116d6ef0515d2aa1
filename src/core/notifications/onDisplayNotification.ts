import {
  localNotifications,
  type NotificationPayload,
  type PushMessage,
} from '../../platform/notifications';

export const NOTIFICATION_KEY_ANDROID = 'NOTIFICATION_KEY_ANDROID';

/** The text a notification shows: the message when it is one, else none. */
function bodyOf(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  return typeof message === 'number' && Number.isFinite(message) ? String(message) : undefined;
}

/** The payload a notification keeps for its tap: only a record of fields is one. */
function payloadOf(data: unknown): NotificationPayload | undefined {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as NotificationPayload)
    : undefined;
}

/**
 * Shows a push message that arrived while the app is open as a local notification. A sender's
 * message of another shape than a text shows no text, and data that is no record is not kept.
 */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel('default', 'Default Channel');
  const data = payloadOf(message?.data);
  await localNotifications.display({ body: bodyOf(data?.message), channelId, data });
}
