import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfigModule } from './ConfigModule';
import { getPushToken } from './pushToken';

// In the browser, push messages come from the stand-in school server over server-sent events for
// this browser's token, and a local notification is a banner over the app (and a system
// notification as well where the page may show one). A tap on either is the "press" event.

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

const BANNER_MS = 8000;
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;
const eventListeners = new Set<(event: NotificationEvent) => void>();
const bannerListeners = new Set<(list: ShownNotification[]) => void>();
let banners: ShownNotification[] = [];
let nextId = 1;
// Whether a user is logged in: the push stream needs the user's session.
let signedIn = false;
const sessionListeners = new Set<() => void>();

function setBanners(next: ShownNotification[]) {
  banners = next;
  bannerListeners.forEach((listener) => listener(banners));
}

function emit(type: NotificationEvent['type'], notification: ShownNotification) {
  setBanners(banners.filter((banner) => banner.id !== notification.id));
  eventListeners.forEach((listener) => listener({ type, notification }));
}

export const localNotifications = {
  async createChannel(id: string, _name: string): Promise<string> {
    return id;
  },
  async display(options: { body?: string; channelId: string; data?: NotificationPayload }) {
    const notification: ShownNotification = {
      id: `web-${nextId++}`,
      body: options.body,
      data: options.data,
    };
    setBanners([...banners, notification]);
    setTimeout(() => setBanners(banners.filter((b) => b.id !== notification.id)), BANNER_MS);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        const system = new Notification('', { body: options.body ?? '', tag: notification.id });
        system.onclick = () => emit('press', notification);
      } catch {
        // The banner alone stands for it.
      }
    }
    return notification.id;
  },
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    eventListeners.add(listener);
    return () => eventListeners.delete(listener);
  },
  async getInitialNotification(): Promise<ShownNotification | null> {
    return null;
  },
};

function pushStreamAddress(token: string): string | undefined {
  const server = ConfigModule.DEFAULT_SERVER_URL ?? window.location.origin;
  return `${server}/push/stream?token=${encodeURIComponent(token)}`;
}

export const pushMessaging = {
  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'authorized';
    const answer = await Notification.requestPermission();
    // The banner needs no permission; only the system notification does.
    return answer === 'denied' ? 'provisional' : 'authorized';
  },
  getToken: getPushToken,
  onMessage(handler: (message: PushMessage) => void): () => void {
    let source: EventSource | undefined;
    let closed = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let wait = FIRST_RETRY_MS;
    // The stream needs the user's session: it is opened once a user is logged in and closed at
    // the logout. Refused or ended meanwhile, it is opened again after a pause that grows while
    // it keeps being refused, and at once when the page comes back into view or the network
    // returns.
    const open = async () => {
      clearTimeout(retry);
      retry = undefined;
      if (closed || !signedIn || (source && source.readyState !== EventSource.CLOSED)) return;
      const token = await getPushToken();
      const address = token && pushStreamAddress(token);
      if (closed || !signedIn || !address) return;
      const stream = new EventSource(address);
      source = stream;
      stream.onopen = () => {
        wait = FIRST_RETRY_MS;
      };
      stream.onmessage = (event) => {
        try {
          handler(JSON.parse(event.data as string) as PushMessage);
        } catch {
          // Not a message of ours.
        }
      };
      stream.onerror = () => {
        if (stream.readyState !== EventSource.CLOSED || closed || !signedIn || retry) return;
        retry = setTimeout(() => void open(), wait);
        wait = Math.min(wait * 2, LAST_RETRY_MS);
      };
    };
    const reopen = () => {
      if (document.visibilityState !== 'hidden') void open();
    };
    const followSession = () => {
      if (signedIn) {
        wait = FIRST_RETRY_MS;
        void open();
        return;
      }
      clearTimeout(retry);
      retry = undefined;
      source?.close();
      source = undefined;
    };
    sessionListeners.add(followSession);
    document.addEventListener('visibilitychange', reopen);
    window.addEventListener('online', reopen);
    void open();
    return () => {
      closed = true;
      clearTimeout(retry);
      sessionListeners.delete(followSession);
      document.removeEventListener('visibilitychange', reopen);
      window.removeEventListener('online', reopen);
      source?.close();
    };
  },
  /** Whether a user is logged in: the push stream is open only while one is. */
  followSession(loggedIn: boolean): void {
    if (signedIn === loggedIn) return;
    signedIn = loggedIn;
    sessionListeners.forEach((listener) => listener());
  },
  onNotificationOpenedApp(_handler: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};

export async function requestPostNotificationsPermission(): Promise<void> {
  // Browsers ask through the push permission itself.
}

/** The banners of local notifications, over the app. */
export function NotificationHost() {
  const [list, setList] = useState(banners);
  useEffect(() => {
    bannerListeners.add(setList);
    return () => void bannerListeners.delete(setList);
  }, []);
  if (list.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {list.map((notification) => (
        <Pressable
          key={notification.id}
          style={styles.banner}
          accessibilityRole="button"
          accessibilityLabel={notification.body ?? 'Notification'}
          testID="notification.banner"
          onPress={() => emit('press', notification)}
        >
          <Text style={styles.app}>Jorvane</Text>
          <Text style={styles.body} numberOfLines={3}>
            {notification.body}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  app: { fontSize: 12, color: '#6b6b70', marginBottom: 2 },
  body: { fontSize: 15, color: '#1c1c1e' },
});
