// Shared Jest set-up: the platform layer is mocked here and nowhere else, and `fetch` reaches the
// stand-in school server in-process, so component tests use the same demo data as the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildStandIn, type StandIn } from './server/app';
import { createInjectFetch } from './server/fetchShim';
import type { BuildSettings } from './src/platform/ConfigModule';
import { clearTestQueryClients } from './src/test-utils/render';

declare global {
  var standIn: StandIn;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./src/platform/ConfigModule', () => {
  const settings: BuildSettings = {
    SCHOOL_CODE: 'jorvane',
    CONFIG_URL: 'http://127.0.0.1:8080/mobile_ws/v18/mobile_schools',
    DEFAULT_SERVER_URL: 'http://127.0.0.1:8080',
  };
  return { ConfigModule: settings };
});

jest.mock('./src/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
    __items: items,
  };
});

jest.mock('./src/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

jest.mock('./src/platform/deviceInfo', () => ({
  deviceInfo: {
    appVersion: () => '1.0.0',
    osVersion: () => '14',
    bundleIdentifier: () => 'com.jorvane.app',
    locale: () => 'en-US',
  },
}));

jest.mock('./src/platform/serviceRecorder', () => {
  const records: unknown[] = [];
  return {
    record: jest.fn((service: string, action: string, payload?: unknown) => {
      const entry = { service, action, payload, at: 0 };
      records.push(entry);
      return entry;
    }),
    recorded: (service?: string) =>
      records.filter(
        (r) => service === undefined || (r as { service: string }).service === service,
      ),
    clearRecorded: () => void (records.length = 0),
    deliver: jest.fn(),
  };
});

jest.mock('./src/platform/appState', () => {
  const listeners = new Set<(...next: string[]) => void>();
  return {
    currentAppState: jest.fn(() => 'active'),
    onAppStateChange: jest.fn((listener: (...next: string[]) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    /** Tests move the app between foreground and background with this. */
    __setAppState: (next: string) => listeners.forEach((listener) => listener(next)),
  };
});

jest.mock('./src/platform/notifications', () => {
  const pressListeners = new Set<(...event: unknown[]) => void>();
  const shown: unknown[] = [];
  return {
    localNotifications: {
      createChannel: jest.fn(async (id: string) => id),
      display: jest.fn(async (options: unknown) => {
        shown.push(options);
        return `n-${shown.length}`;
      }),
      onForegroundEvent: jest.fn((listener: (...event: unknown[]) => void) => {
        pressListeners.add(listener);
        return () => pressListeners.delete(listener);
      }),
      getInitialNotification: jest.fn(async () => null),
    },
    pushMessaging: {
      requestPermission: jest.fn(async () => 'authorized'),
      getToken: jest.fn(async () => 'push-token-1'),
      onMessage: jest.fn(() => () => undefined),
      onNotificationOpenedApp: jest.fn(() => () => undefined),
      getInitialNotification: jest.fn(async () => null),
    },
    requestPostNotificationsPermission: jest.fn(async () => undefined),
    NotificationHost: () => null,
    /** Tests tap a shown notification with this. */
    __press: (id: string, data: unknown) =>
      pressListeners.forEach((listener) => listener({ type: 'press', notification: { id, data } })),
    __shown: shown,
  };
});

jest.mock('./src/platform/pushToken', () => ({ getPushToken: jest.fn(async () => null) }));
jest.mock('./src/platform/initialLink', () => ({ getInitialLink: jest.fn(async () => null) }));
jest.mock('./src/platform/dictionaryLocale', () => ({ dictionaryLocale: () => 'en_US' }));

jest.mock('./src/platform/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(),
}));

beforeEach(() => {
  globalThis.standIn = buildStandIn();
  globalThis.fetch = createInjectFetch(globalThis.standIn.app);
});

afterEach(async () => {
  clearTestQueryClients();
  await AsyncStorage.clear();
  (
    jest.requireMock('./src/platform/serviceRecorder') as { clearRecorded: () => void }
  ).clearRecorded();
  (
    jest.requireMock('./src/platform/secureStorage') as { __items: Map<string, string> }
  ).__items.clear();
  await globalThis.standIn.app.close();
});
