import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app browser reports about its page. */
export interface InAppBrowserState {
  /** The page's address (in the browser: the last address the frame was sent to when the page is of another origin). */
  url: string;
  /** Whether `goBack` has a page to return to. */
  canGoBack: boolean;
  /** True from the start of a load to its end. */
  loading: boolean;
}

/** What a caller can do with the in-app browser through its ref. */
export interface InAppBrowserHandle {
  goBack: () => void;
  reload: () => void;
  /**
   * Runs a script in the page; it may answer through `window.ReactNativeWebView.postMessage`.
   * False when no page can be reached (none loaded yet, or one whose scripts the app may not run).
   */
  injectJavaScript: (script: string) => boolean;
}

export interface InAppBrowserPullToRefresh {
  /** Whether a pull may start now. */
  enabled: boolean;
  /** The refresh mark. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the refresh spinner. */
  color: string;
}

export interface InAppBrowserProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called whenever the address, the history or the loading state of the page changes. */
  onNavigationStateChange?: (state: InAppBrowserState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A page failed to load (where the platform reports it); the view then shows an empty area. */
  onError?: (description: string) => void;
  /** A text that a script of the page posted to the app. */
  onMessage?: (data: string) => void;
  /** The page's vertical scroll offset, at every scroll. */
  onScroll?: (offsetY: number) => void;
  pullToRefresh: InAppBrowserPullToRefresh;
  /**
   * Address patterns the view itself may navigate to ("https://*", "myapp-*"); any other address
   * a page opens is handed to the system, where the platform can tell.
   */
  originAllowList: readonly string[];
  /** Pages of these origins may ask for the device's position and open further windows. */
  privilegedOrigins: readonly string[];
  testID?: string;
}
