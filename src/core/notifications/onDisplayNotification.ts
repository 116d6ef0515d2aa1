import {
  localNotifications,
  type NotificationPayload,
  type PushMessage,
} from '../../platform/notifications';
import { isRecord, textOf } from '../data/replyFields';

export const NOTIFICATION_KEY_ANDROID = 'NOTIFICATION_KEY_ANDROID';

/** The payload a notification keeps for its tap: only a record of fields is one. */
const payloadOf = (data: unknown) => (isRecord(data) ? (data as NotificationPayload) : undefined);

/**
 * Shows a push message that arrived while the app is open as a local notification. A sender's
 * message of another shape than a text shows no text, and data that is no record is not kept.
 */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel('default', 'Default Channel');
  const data = payloadOf(message?.data);
  await localNotifications.display({ body: textOf(data?.message), channelId, data });
}
