/*
 * Connects the app to Expo's notifications on phones: one object shows local notifications and
 * reports the responses to them, the other covers permission, token and received messages. Both
 * reduce Expo's requests to the app's own small types. Taps on pushed notifications come through
 * the local side as well, so the push side's tap methods stay inert. On Android a channel has to
 * be created before a notification is displayed in it.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { getPushToken } from './pushToken';

import type {
  NotificationEvent,
  NotificationPayload,
  PushMessage,
  PushPermission,
  ShownNotification,
} from './notifications.types';

export type {
  NotificationEvent,
  NotificationPayload,
  PushMessage,
  PushPermission,
  ShownNotification,
};

/**
 * Expo gives a missing body as null, which becomes undefined here to fit the app's type.
 */
const shown = (request: Notifications.NotificationRequest): ShownNotification => ({
  id: request.identifier,
  body: request.content.body ?? undefined,
  data: request.content.data as NotificationPayload,
});

/** Notifications the app shows itself, and the taps on them. */
export const localNotifications = {
  async createChannel(id: string, name: string): Promise<string> {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return id;
  },
  async display(options: { body?: string; channelId: string; data?: NotificationPayload }) {
    // Neither trigger waits: null shows the notification at once, and on Android a trigger with
    // just a channel id does the same through that channel. Absent data spreads into an empty
    // object.
    return Notifications.scheduleNotificationAsync({
      content: { body: options.body ?? '', data: { ...options.data } },
      trigger: Platform.OS === 'android' ? { channelId: options.channelId } : null,
    });
  },
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Dismissals reach the same listener as taps and are told apart by this action id; every
      // other action counts as a press.
      const dismissed = response.actionIdentifier === 'expo.modules.notifications.actions.DISMISS';
      listener({
        type: dismissed ? 'dismissed' : 'press',
        notification: shown(response.notification.request),
      });
    });
    return () => subscription.remove();
  },
  async getInitialNotification(): Promise<ShownNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? shown(response.notification.request) : null;
  },
};

/** The push service: permission, token, and the messages it delivers. */
export const pushMessaging = {
  async requestPermission(): Promise<PushPermission> {
    const { status, ios } = await Notifications.requestPermissionsAsync();
    // Tested before `status`, so that a provisional grant on iOS is reported as such. For the
    // rest, any status but granted, undetermined included, becomes denied.
    if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return status === 'granted' ? 'authorized' : 'denied';
  },
  getToken: getPushToken,
  onMessage(handler: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler({
        messageId: notification.request.identifier,
        data: notification.request.content.data as NotificationPayload,
      }),
    );
    return () => subscription.remove();
  },
  /** The push service delivers to the device itself, whoever is logged in: nothing to follow. */
  followSession(_loggedIn: boolean): void {},
  onNotificationOpenedApp(_handler: (message: PushMessage) => void): () => void {
    // Taps on pushed notifications arrive as local-notification responses on this platform.
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};

/** Android 13 asks for the right to post notifications at run time. */
export async function requestPostNotificationsPermission(): Promise<void> {
  // API level 33 is Android 13. The answer is not passed on: the promise resolves after a refusal
  // too.
  if (Platform.OS === 'android' && Platform.Version >= 33) {
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  }
}

/**
 * Renders nothing, since the system draws the notifications here.
 */
export function NotificationHost() {
  return null;
}
