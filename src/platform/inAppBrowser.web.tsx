import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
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
  FRAME_STYLE,
  frameSource,
  goBackInFrame,
  historyAfterLoad,
  readSameOriginPage,
  reloadFrame,
  type FrameHistory,
} from './framedPage.web';

export type {
  InAppBrowserHandle,
  InAppBrowserProps,
  InAppBrowserPullToRefresh,
  InAppBrowserState,
} from './inAppBrowser.types';

// The browser's in-app browser is a sandboxed iframe. Pages of the app's own origin (the
// school's server, in the browser build) can be watched: their address, scrolling, touches and
// messages; a page of another origin can only be counted. The frame may never navigate the app
// itself; it may open windows only while on a privileged page, and only privileged origins may
// ask for the position (the browser enforces the frame's permission policy per origin).

const BASE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
const POPUPS = ' allow-popups allow-popups-to-escape-sandbox';
/** How far a touch must pull the page down from its top to refresh it, in CSS pixels. */
const PULL_DISTANCE = 64;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

interface BridgeWindow {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  eval: (script: string) => unknown;
}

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
  const detach = useRef<() => void>(() => undefined);
  const [pageOrigin, setPageOrigin] = useState(() => originOf(uri));
  const latest = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onScroll });
  const pull = useRef(pullToRefresh);
  useLayoutEffect(() => {
    latest.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onScroll };
    pull.current = pullToRefresh;
  });

  const report = useCallback((loading: boolean) => {
    const page = readSameOriginPage(frame.current?.contentWindow, window.location.origin);
    const state: InAppBrowserState = {
      url: page?.url ?? requested.current,
      canGoBack: backTarget(history.current) !== null,
      loading,
    };
    const last = lastReport.current;
    if (last?.url === state.url && last.canGoBack === state.canGoBack && last.loading === loading) {
      return;
    }
    lastReport.current = state;
    setPageOrigin(originOf(state.url));
    latest.current.onNavigationStateChange?.(state);
  }, []);

  const startLoad = useCallback(() => {
    latest.current.onLoadStart?.();
    report(true);
  }, [report]);

  useEffect(() => {
    history.current = EMPTY_HISTORY;
    requested.current = uri;
    lastReport.current = null;
    startLoad();
    return () => detach.current();
  }, [uri, startLoad]);

  const watchPage = useCallback(
    (frameWindow: Window) => {
      const doc = frameWindow.document;
      const onChange = () => report(false);
      const onLeave = () => startLoad();
      const onPageScroll = () => latest.current.onScroll?.(frameWindow.scrollY);
      let pullFrom: number | null = null;
      const onTouchStart = (event: TouchEvent) => {
        const touch = event.touches[0];
        pullFrom = pull.current.enabled && frameWindow.scrollY <= 0 && touch ? touch.clientY : null;
      };
      const onTouchEnd = (event: TouchEvent) => {
        const touch = event.changedTouches[0];
        const from = pullFrom;
        pullFrom = null;
        if (from === null || !touch || touch.clientY - from < PULL_DISTANCE) return;
        if (pull.current.enabled && !pull.current.refreshing) pull.current.onRefresh();
      };
      (frameWindow as unknown as BridgeWindow).ReactNativeWebView = {
        postMessage: (data) => latest.current.onMessage?.(String(data)),
      };
      frameWindow.addEventListener('pagehide', onLeave);
      frameWindow.addEventListener('hashchange', onChange);
      frameWindow.addEventListener('popstate', onChange);
      frameWindow.addEventListener('scroll', onPageScroll, { passive: true });
      doc.addEventListener('touchstart', onTouchStart, { passive: true });
      doc.addEventListener('touchend', onTouchEnd, { passive: true });
      detach.current = () => {
        frameWindow.removeEventListener('pagehide', onLeave);
        frameWindow.removeEventListener('hashchange', onChange);
        frameWindow.removeEventListener('popstate', onChange);
        frameWindow.removeEventListener('scroll', onPageScroll);
        doc.removeEventListener('touchstart', onTouchStart);
        doc.removeEventListener('touchend', onTouchEnd);
        detach.current = () => undefined;
      };
    },
    [report, startLoad],
  );

  const handleLoad = useCallback(() => {
    detach.current();
    const frameWindow = frame.current?.contentWindow;
    const page = readSameOriginPage(frameWindow, window.location.origin);
    const firstLoad = history.current.entries.length === 0;
    history.current = historyAfterLoad(history.current, page?.url ?? (firstLoad ? uri : null));
    if (page && frameWindow) watchPage(frameWindow);
    report(false);
    latest.current.onLoadEnd?.();
  }, [report, uri, watchPage]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => goBackInFrame(frame.current?.contentWindow, { history, requested }),
      reload: () => reloadFrame(frame.current?.contentWindow, { history, requested }),
      injectJavaScript: (script) => {
        const frameWindow = frame.current?.contentWindow;
        if (!frameWindow || !readSameOriginPage(frameWindow, window.location.origin)) return false;
        try {
          (frameWindow as unknown as BridgeWindow).eval(script);
        } catch {
          // the page's own failure; the page itself was reached
        }
        return true;
      },
    }),
    [],
  );

  const privileged = privilegedOrigins.includes(pageOrigin);
  const geolocation = privilegedOrigins.length ? privilegedOrigins.join(' ') : "'none'";
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        ref={frame}
        src={frameSource(uri)}
        title="page"
        sandbox={BASE_SANDBOX + (privileged ? POPUPS : '')}
        allow={`geolocation ${geolocation}`}
        style={FRAME_STYLE}
        onLoad={handleLoad}
      />
      {pullToRefresh.refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={pullToRefresh.color} />
        </View>
      ) : null}
    </View>
  );
}
