import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view opens: a page by its address, or a block of HTML, drawn without its scripts. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNavigationState {
  /**
   * The page's address. In the browser a page of another origin cannot be read, and this is the
   * address the view was last sent to.
   */
  url: string;
  /** The page's title; empty where it cannot be read. */
  title: string;
  /** Whether `goBack` has a page to return to. */
  canGoBack: boolean;
  /** True at the start of a load, false at its end. */
  loading: boolean;
}

export interface WebViewLoadError {
  description: string;
}

/** What a caller can do with a web view through its ref. */
export interface WebViewHandle {
  goBack: () => void;
  reload: () => void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Called whenever the address, the title or the history of the page changes. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page begins to load. */
  onLoadStart?: () => void;
  /** A page has loaded. */
  onLoad?: () => void;
  /** A page failed to load (only where the platform reports it). */
  onError?: (error: WebViewLoadError) => void;
  /** Lets the user pull the page down to reload it, where the platform has the gesture. */
  pullToRefreshEnabled?: boolean;
  testID?: string;
  /** What the page shows, for assistive technology ("Page" when absent). */
  title?: string;
}
