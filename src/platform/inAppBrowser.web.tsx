import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  InAppBrowserHandle,
  InAppBrowserProps,
  InAppBrowserState,
} from './inAppBrowser.types';
import {
  backTarget,
  EMPTY_HISTORY,
  FRAME_SANDBOX,
  FRAME_STYLE,
  frameSource,
  goBackInFrame,
  historyAfterLoad,
  postToFrame,
  reloadFrame,
  useFrameBridge,
  type BridgeEvent,
  type FrameHistory,
} from './framedPage.web';

export type {
  InAppBrowserHandle,
  InAppBrowserProps,
  InAppBrowserPullToRefresh,
  InAppBrowserState,
} from './inAppBrowser.types';

// The browser's in-app browser is a sandboxed iframe whose page never has the app's origin
// (`FRAME_SANDBOX`). Pages of the app's own origin (the school's server, in the browser build)
// tell their address, scrolling, touches and messages through their bridge; a page of another
// origin can only be counted. The frame may never navigate the app nor open windows. Its
// permission policy names the privileged origins for the position, which a page of an opaque
// origin never matches.

/** How far a touch must pull the page down from its top to refresh it, in CSS pixels. */
const PULL_DISTANCE = 64;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

export function InAppBrowser({
  uri,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onScroll,
  pullToRefresh,
  privilegedOrigins,
  testID,
  ref,
}: InAppBrowserProps & { ref?: Ref<InAppBrowserHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(EMPTY_HISTORY);
  const requested = useRef(uri);
  const lastReport = useRef<InAppBrowserState | null>(null);
  /** The page as its bridge last told it; null from the start of each load until it does. */
  const page = useRef<{ url: string; title: string } | null>(null);
  const pullFrom = useRef<number | null>(null);
  const latest = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onScroll });
  const pull = useRef(pullToRefresh);
  useLayoutEffect(() => {
    latest.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onScroll };
    pull.current = pullToRefresh;
  });

  const report = useCallback((loading: boolean) => {
    const state: InAppBrowserState = {
      url: page.current?.url ?? requested.current,
      canGoBack: backTarget(history.current) !== null,
      loading,
    };
    const last = lastReport.current;
    if (last?.url === state.url && last.canGoBack === state.canGoBack && last.loading === loading) {
      return;
    }
    lastReport.current = state;
    latest.current.onNavigationStateChange?.(state);
  }, []);

  const startLoad = useCallback(() => {
    page.current = null;
    latest.current.onLoadStart?.();
    report(true);
  }, [report]);

  useEffect(() => {
    history.current = EMPTY_HISTORY;
    requested.current = uri;
    lastReport.current = null;
    startLoad();
  }, [uri, startLoad]);

  const onBridge = useCallback(
    (event: BridgeEvent) => {
      switch (event.kind) {
        case 'page': {
          page.current = { url: event.url, title: event.title };
          // A page that told its address only after its load fills the place kept for it.
          const { entries } = history.current;
          if (entries.length > 0 && entries[entries.length - 1] === null) {
            history.current = { ...history.current, entries: [...entries.slice(0, -1), event.url] };
          }
          report(false);
          return;
        }
        case 'message':
          latest.current.onMessage?.(event.data);
          return;
        case 'leave':
          startLoad();
          return;
        case 'scroll':
          latest.current.onScroll?.(event.y);
          return;
        case 'touchstart':
          pullFrom.current = pull.current.enabled && event.top ? event.y : null;
          return;
        case 'touchend': {
          const from = pullFrom.current;
          pullFrom.current = null;
          if (from === null || event.y - from < PULL_DISTANCE) return;
          if (pull.current.enabled && !pull.current.refreshing) pull.current.onRefresh();
        }
      }
    },
    [report, startLoad],
  );
  useFrameBridge(frame, onBridge);

  const handleLoad = useCallback(() => {
    const firstLoad = history.current.entries.length === 0;
    history.current = historyAfterLoad(
      history.current,
      page.current?.url ?? (firstLoad ? uri : null),
    );
    report(false);
    latest.current.onLoadEnd?.();
  }, [report, uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => goBackInFrame(frame.current?.contentWindow, { history, requested }),
      reload: () => reloadFrame(frame.current?.contentWindow, { history, requested }),
      injectJavaScript: (script) => {
        const frameWindow = frame.current?.contentWindow;
        if (!frameWindow || !page.current) return false;
        postToFrame(frameWindow, { kind: 'run', script });
        return true;
      },
    }),
    [],
  );

  const geolocation = privilegedOrigins.length ? privilegedOrigins.join(' ') : "'none'";
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        ref={frame}
        src={frameSource(uri)}
        title="page"
        sandbox={FRAME_SANDBOX}
        allow={`geolocation ${geolocation}`}
        style={FRAME_STYLE}
        onLoad={handleLoad}
      />
      {pullToRefresh.refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" color={pullToRefresh.color} />
        </View>
      ) : null}
    </View>
  );
}
