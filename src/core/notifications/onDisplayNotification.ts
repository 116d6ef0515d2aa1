import { localNotifications, type PushMessage } from '../../platform/notifications';

export const NOTIFICATION_KEY_ANDROID = 'NOTIFICATION_KEY_ANDROID';

/** Shows a push message that arrived while the app is open as a local notification. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  const channelId = await localNotifications.createChannel('default', 'Default Channel');
  await localNotifications.display({
    body: message.data?.message,
    channelId,
    data: message.data,
  });
}
