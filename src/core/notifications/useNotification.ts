import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  localNotifications,
  pushMessaging,
  requestPostNotificationsPermission,
  type NotificationPayload,
} from '../../platform/notifications';
import { deviceStorage } from '../../platform/storage';
import { logError } from '../logger';
import { useUserStore } from '../store/useStore';
import { NOTIFICATION_KEY_ANDROID } from './onDisplayNotification';
import { useNavigateOnNotification } from './useNavigateOnNotification';

const OPEN_DELAY_MS = 500;

// Notifications already routed in this run, by id (or by their data when they carry none), so
// a notification reported twice (the launch notification asked for twice, a remount of the
// start-up stack) opens its screen once.
const routed = new Set<string>();

function routeKey(id: string | undefined, data: NotificationPayload | undefined): string {
  return id ? `id:${id}` : `data:${JSON.stringify(data ?? null)}`;
}

/**
 * Push permission and token, the push service told whether a user is logged in, and the routing
 * of every tap on a notification: while the app is open, from the background hand-off, and the
 * one that launched the app.
 */
export function useNotification(initialized: boolean): void {
  const navigateToScreen = useNavigateOnNotification();
  const { data: user, setData } = useUserStore();
  const loggedIn = !!user.accessToken;
  const storedDeviceToken = useRef(user.deviceToken);
  storedDeviceToken.current = user.deviceToken;
  const latest = useRef(navigateToScreen);
  useEffect(() => {
    latest.current = navigateToScreen;
  });

  const route = useCallback((id: string | undefined, data: NotificationPayload | undefined) => {
    const key = routeKey(id, data);
    if (routed.has(key)) return;
    routed.add(key);
    latest.current(data);
  }, []);

  useEffect(() => {
    (async () => {
      try {
        await requestPostNotificationsPermission();
        const permission = await pushMessaging.requestPermission();
        if (permission === 'authorized' || permission === 'provisional') {
          const token = await pushMessaging.getToken();
          // The record is sealed anew at each write: write only a token that changed.
          if (token && token !== storedDeviceToken.current) setData({ deviceToken: token });
        }
      } catch (error) {
        logError('Error requesting notification permissions:', error);
      }
    })();
  }, [setData]);

  // In the browser the push messages come over a stream of the user's session.
  useEffect(() => pushMessaging.followSession(loggedIn), [loggedIn]);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        try {
          const handOff = await deviceStorage.getItem(NOTIFICATION_KEY_ANDROID);
          if (handOff) {
            await deviceStorage.removeItem(NOTIFICATION_KEY_ANDROID);
            const detail = JSON.parse(handOff) as {
              notification?: { id?: string; data?: NotificationPayload };
            };
            route(detail.notification?.id, detail.notification?.data);
          }
        } catch (error) {
          logError('Notification error', error);
        }
        const launch = await localNotifications.getInitialNotification().catch(() => null);
        if (launch) route(launch.id, launch.data);
      })();
    }, [route]),
  );

  useEffect(
    () =>
      localNotifications.onForegroundEvent(({ type, notification }) => {
        if (type === 'press') route(notification.id, notification.data);
      }),
    [route],
  );

  useEffect(() => {
    if (!initialized) return undefined;
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      unsubscribe = pushMessaging.onNotificationOpenedApp((message) =>
        route(message.messageId, message.data),
      );
      void pushMessaging.getInitialNotification().then((message) => {
        if (message) route(message.messageId, message.data);
      });
      void localNotifications.getInitialNotification().then((launch) => {
        if (launch) route(launch.id, launch.data);
      });
    }, OPEN_DELAY_MS);
    // The subscription ends with the start-up stack, so no tap is routed by a stale one.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [initialized, route]);
}
