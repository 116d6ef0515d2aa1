// Shared Jest set-up: the platform layer is mocked here and nowhere else, and `fetch` reaches the
// stand-in school server in-process, so component tests use the same demo data as the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { buildStandIn, type StandIn } from './server/app';
import { createInjectFetch } from './server/fetchShim';
import type { BuildSettings } from './src/platform/ConfigModule';
import { resetWritesInFlight } from './src/core/data/writeRules';
import { clearTestQueryClients } from './src/test-utils/render';

declare global {
  var standIn: StandIn;
}

// Every `waitFor` and `findBy*` waits for what it expects up to this long: on a busy machine a
// test is slower, never red. No test passes a shorter time-out of its own.
configure({ asyncUtilTimeout: 20_000 });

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
  const watchers = new Set<{ name: string; listener: () => void }>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
    onSecureItemChange: (name: string, listener: () => void) => {
      const watcher = { name, listener };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    __items: items,
    /** Another writer (another tab) replaces an item. */
    __writeElsewhere: (name: string, value: string) => {
      items.set(name, value);
      for (const watcher of watchers) if (watcher.name === name) watcher.listener();
    },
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
      followSession: jest.fn(),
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
jest.mock('./src/platform/initialLink', () => ({
  getInitialLink: jest.fn(async () => null),
  takeDeferredLink: jest.fn(() => undefined),
  reopensSavedScreens: false,
}));
jest.mock('./src/platform/dictionaryLocale', () => ({ dictionaryLocale: () => 'en_US' }));

// The animation facility's worklets cannot run under Jest: its shipped mocks apply values at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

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
  resetWritesInFlight();
  await AsyncStorage.clear();
  (
    jest.requireMock('./src/platform/serviceRecorder') as { clearRecorded: () => void }
  ).clearRecorded();
  (
    jest.requireMock('./src/platform/secureStorage') as { __items: Map<string, string> }
  ).__items.clear();
  await globalThis.standIn.app.close();
});

// ---- UI kit: bottom sheet (src/platform/bottomSheet) ----
// The sheet runs on reanimated worklets, which Jest cannot run. This stand-in draws the backdrop
// as a press area ("<testID>.backdrop") and the content under the sheet's testID, and, like the
// sheet once its closing slide ends, reports `onClose` a moment after `close()`. A test drags the
// sheet down with `fireEvent(getByTestId(testID), 'close')`.
import type { BottomSheetProps as MockBottomSheetProps } from './src/platform/bottomSheet';

jest.mock('./src/platform/bottomSheet', () => {
  const React = require('react') as typeof import('react');
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  function BottomSheet(props: MockBottomSheetProps) {
    const { ref, children, onClose, onBackdropPress, backdropLabel, testID } = props;
    React.useImperativeHandle(ref, () => ({ close: () => void setTimeout(onClose, 0) }), [onClose]);
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(Pressable, {
        onPress: onBackdropPress,
        accessibilityRole: 'button',
        accessibilityLabel: backdropLabel,
        testID: `${testID}.backdrop`,
      }),
      React.createElement(View, { testID, onClose } as object, children),
    );
  }
  return { BottomSheet };
});
// ---- end of the bottom sheet ----

// ---- UI kit: web view and cached image (src/platform/webView, src/platform/cachedImage) ----
// The web view is a view that carries the props it was given: a test reads `source` from it and
// plays the page with `fireEvent(view, 'loadStart' | 'load' | 'error' | 'navigationStateChange')`;
// its ref's goBack and reload are the shared spies `__handle`. The cached image shows its
// placeholder (`shown`) until the test fires `load`, then the picture at `uri`, as the image view
// does. (src/platform/htmlView is not mocked: the HTML renderer draws plain views under Jest.)
import type { CachedImageProps as MockCachedImageProps } from './src/platform/cachedImage';
import type {
  WebViewHandle as MockWebViewHandle,
  WebViewProps as MockWebViewProps,
} from './src/platform/webView';

jest.mock('./src/platform/webView', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const handle = { goBack: jest.fn(), reload: jest.fn() };
  function WebView({ ref, ...props }: MockWebViewProps & { ref?: React.Ref<MockWebViewHandle> }) {
    React.useImperativeHandle(ref, () => handle, []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'platform.webView' });
  }
  return { WebView, __handle: handle };
});

jest.mock('./src/platform/cachedImage', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function CachedImage({ uri, placeholder, ...props }: MockCachedImageProps) {
    const [loadedUri, setLoadedUri] = React.useState<string | null>(null);
    const shown = uri && loadedUri === uri ? { uri } : (placeholder ?? null);
    return React.createElement(View, {
      ...props,
      uri,
      shown,
      onLoad: () => setLoadedUri(uri ?? null),
    } as object);
  }
  return { CachedImage, prefetchImage: jest.fn() };
});
// ---- end of the web view and cached image ----

// ---- Clipboard, mail app and haptics (src/platform/clipboard, mailApp, haptics) ----
// The clipboard holds what a test puts there with `__setText` or the app writes; opening the mail
// app and the haptic tap are spies.
jest.mock('./src/platform/clipboard', () => {
  let text = '';
  return {
    readClipboardText: jest.fn(async () => text),
    writeClipboardText: jest.fn(async (next: string) => {
      text = next;
      return true;
    }),
    __setText: (next: string) => {
      text = next;
    },
  };
});
jest.mock('./src/platform/mailApp', () => ({
  openMailApp: jest.fn(async () => undefined),
  composeMail: jest.fn(async () => undefined),
}));
jest.mock('./src/platform/haptics', () => ({ impactLight: jest.fn(), impactHeavy: jest.fn() }));
// ---- end of the clipboard, mail app and haptics ----

// ---- Tickets and check-in: camera reader, sound, QR code, alert, swipeable rows ----
// The camera grants its permission at once and reads what a test hands `__scan`; the sound is a
// spy; the QR code draws its text; the alert is recorded and `__press` presses one of its
// buttons; a swipeable row shows its action beside the row (none when it cannot be swiped).
jest.mock('./src/platform/qrScanner', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  let onScan: ((scan: { data: string }) => void) | undefined;
  return {
    QrScannerView: (props: {
      onScan: (scan: { data: string }) => void;
      onPermission: (granted: boolean) => void;
    }) => {
      onScan = props.onScan;
      const { onPermission } = props;
      useEffect(() => onPermission(true), [onPermission]);
      return createElement(View, { testID: 'platform.qrScanner' });
    },
    __scan: (data: string) => onScan?.({ data }),
  };
});
jest.mock('./src/platform/sound', () => {
  const play = jest.fn();
  return { loadSound: () => ({ play }), __play: play };
});
jest.mock('./src/platform/qrCode', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    QrCode: ({ value }: { value?: string }) =>
      value ? createElement(Text, { testID: 'platform.qrCode' }, value) : null,
  };
});
jest.mock('./src/platform/systemAlert', () => {
  const alerts: Array<{
    message: string;
    buttons: Array<{ text: string; onPress?: () => void }>;
  }> = [];
  return {
    systemAlert: jest.fn(
      (_title: string, message: string, buttons: (typeof alerts)[0]['buttons']) =>
        alerts.push({ message, buttons }),
    ),
    __alerts: alerts,
    __press: (text: string) => {
      const alert = alerts.shift();
      alert?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
});
jest.mock('./src/platform/swipeableRow', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    SwipeableRow: forwardRef(function SwipeableRow(props: {
      enabled: boolean;
      renderAction: () => unknown;
      children: unknown;
    }) {
      return createElement(View, null, props.children, props.enabled ? props.renderAction() : null);
    }),
  };
});
// ---- end of tickets and check-in ----

// ---- Event lists: the device calendar (src/platform/calendar) ----
// Permission granted and the editor closed as saved, unless a test says otherwise.
jest.mock('./src/platform/calendar', () => ({
  requestCalendarAccess: jest.fn(async () => true),
  openNewEventEditor: jest.fn(async () => ({ action: 'saved' })),
}));

// ---- Event map: the map view and the map-app chooser (src/platform/mapView) ----
// The map is a view that carries its props (region, mapType, marker); a test presses the
// callout with `fireEvent(map, 'calloutPress')`. The chooser draws its title and "Cancel" while
// visible.
import type {
  MapAppChooserProps as MockMapAppChooserProps,
  MapViewProps as MockMapViewProps,
} from './src/platform/mapView';

jest.mock('./src/platform/mapView', () => {
  const React = require('react') as typeof import('react');
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  function JvMapView({ onCalloutPress, ...props }: MockMapViewProps) {
    return React.createElement(View, { ...props, onCalloutPress } as object);
  }
  function MapAppChooser({ visible, title, cancelText, onClose }: MockMapAppChooserProps) {
    if (!visible) return null;
    return React.createElement(
      View,
      { testID: 'platform.mapApps' },
      React.createElement(Text, null, title),
      React.createElement(
        Pressable,
        { onPress: onClose },
        React.createElement(Text, null, cancelText),
      ),
    );
  }
  return { JvMapView, MapAppChooser };
});
// ---- end of the map view ----

// ---- Onboarding: in-app browser (src/platform/inAppBrowser) ----
// The page view is native on phones and an iframe in the browser; Jest has neither. This
// stand-in draws a view (testID as given, the address as its label) and keeps the props of its
// last drawing and a handle of jest functions in `__browser`, so a test can play the page's
// part: report addresses, post messages, scroll, pull to refresh.
import type {
  InAppBrowserHandle as MockInAppBrowserHandle,
  InAppBrowserProps as MockInAppBrowserProps,
} from './src/platform/inAppBrowser';

jest.mock('./src/platform/inAppBrowser', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  type MockBrowserProps = MockInAppBrowserProps & {
    ref?: import('react').Ref<MockInAppBrowserHandle>;
  };
  const live = {
    props: undefined as MockBrowserProps | undefined,
    mounts: 0,
    handle: {
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn((_script: string) => true),
    },
  };
  function InAppBrowser(props: MockBrowserProps) {
    live.props = props;
    React.useImperativeHandle(props.ref, () => live.handle, []);
    React.useEffect(() => {
      live.mounts += 1;
    }, []);
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.uri });
  }
  return { InAppBrowser, __browser: live };
});
// ---- end of the in-app browser ----

// ---- Media kit: picker, camera, cropper, local files, upload ----
// The picker, camera and cropper are spies that a test answers (`mockResolvedValueOnce`); left
// alone they report a cancelled pick. Local files and the multipart upload are the browser's own
// implementations: a test keeps a Blob with `addLocalFile` and the upload posts it, as a browser
// does, to the in-process stand-in.
jest.mock('./src/platform/mediaPicker', () => {
  const { PickerError } = jest.requireActual('./src/platform/mediaPicker.types');
  const cancelled = async () => {
    throw new PickerError('E_PICKER_CANCELLED');
  };
  return { openPicker: jest.fn(cancelled), openCamera: jest.fn(cancelled) };
});
jest.mock('./src/platform/imageCropper', () => {
  const { PickerError } = jest.requireActual('./src/platform/mediaPicker.types');
  return {
    openCropper: jest.fn(async () => {
      throw new PickerError('E_PICKER_CANCELLED');
    }),
    CropperHost: () => null,
  };
});
jest.mock('./src/platform/localFiles', () => jest.requireActual('./src/platform/localFiles.web'));
// Neither Jest's runtime nor jsdom makes object URLs: each Blob gets an address of its own.
let objectUrls = 0;
URL.createObjectURL = () => `blob:http://127.0.0.1:8080/local-${(objectUrls += 1)}`;
URL.revokeObjectURL = () => undefined;
jest.mock('./src/platform/upload', () => jest.requireActual('./src/platform/upload.web'));
// The video view is a view that carries its props; its ref's play and pause are the shared
// spies `__video`, and a test reports the player's state with
// `fireEvent(view, 'playingChange', playing)`.
import type {
  VideoHandle as MockVideoHandle,
  VideoViewProps as MockVideoViewProps,
} from './src/platform/videoView';

jest.mock('./src/platform/videoView', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const handle: MockVideoHandle = { play: jest.fn(), pause: jest.fn() };
  function VideoView({ ref, onPlayingChange, ...props }: MockVideoViewProps) {
    React.useImperativeHandle(ref, () => handle, []);
    return React.createElement(View, { ...props, onPlayingChange } as object);
  }
  return { VideoView, __video: handle };
});
// ---- end of the media kit ----

// The date picker as a plain element while it is open: a test picks a date with
// fireEvent(picker, 'confirm', date) or cancels with fireEvent(picker, 'cancel'), and reads the
// date it opened on from its `date` property.
jest.mock('./src/platform/datePicker', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function DatePickerModal(props: import('./src/platform/datePicker').DatePickerModalProps) {
    if (!props.isVisible) return null;
    return React.createElement(View, { ...props, testID: 'platform.datePicker' });
  }
  return { DatePickerModal };
});

// ---- Home dashboards: the drag-to-reorder list (src/platform/draggableList) ----
// The rows as a plain list; a row's `drag` is recorded, and no row is ever being dragged.
jest.mock('./src/platform/draggableList', () => {
  const { createElement, Fragment } = require('react');
  const { View } = require('react-native');
  const drag = jest.fn();
  return {
    dragStarts: drag,
    DraggableList(props: {
      data: unknown[];
      renderItem: (params: { item: unknown; drag: () => void; isActive: boolean }) => unknown;
      keyExtractor: (item: unknown, index: number) => string;
      ListHeaderComponent?: unknown;
      testID?: string;
    }) {
      return createElement(
        View,
        { testID: props.testID },
        props.ListHeaderComponent ?? null,
        props.data.map((item, index) =>
          createElement(
            Fragment,
            { key: props.keyExtractor(item, index) },
            props.renderItem({ item, drag, isActive: false }),
          ),
        ),
      );
    },
  };
});
