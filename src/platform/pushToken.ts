import * as Notifications from 'expo-notifications';

/** The device's push token, or null when the push service gives none (no permission, no service). */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}
