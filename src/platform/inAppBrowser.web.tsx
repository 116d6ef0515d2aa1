import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  InAppBrowserHandle,
  InAppBrowserProps,
  InAppBrowserState,
} from './inAppBrowser.types';
import {
  FRAME_SANDBOX,
  FRAME_STYLE,
  frameSource,
  postToFrame,
  useFrameBridge,
  type BridgeEvent,
} from './framedPage.web';
import { useFrameHistory } from './useFrameHistory.web';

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
  const pullFrom = useRef<number | null>(null);
  const latest = useRef({ onMessage, onScroll });
  const pull = useRef(pullToRefresh);
  useLayoutEffect(() => {
    latest.current = { onMessage, onScroll };
    pull.current = pullToRefresh;
  });

  const { frame, page, startLoad, pageTold, loaded, goBack, reload } =
    useFrameHistory<InAppBrowserState>({
      uri,
      describe: ({ url, canGoBack, loading }) => ({ url, canGoBack, loading }),
      onState: onNavigationStateChange,
      onLoadStart,
      onLoad: onLoadEnd,
    });

  const onBridge = useCallback(
    (event: BridgeEvent) => {
      switch (event.kind) {
        case 'page':
          pageTold(event.url, event.title);
          return;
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
    [pageTold, startLoad],
  );
  useFrameBridge(frame, onBridge);

  useImperativeHandle(
    ref,
    () => ({
      goBack,
      reload,
      injectJavaScript: (script) => {
        const frameWindow = frame.current?.contentWindow;
        if (!frameWindow || !page.current) return false;
        postToFrame(frameWindow, { kind: 'run', script });
        return true;
      },
    }),
    [frame, goBack, page, reload],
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
        onLoad={loaded}
      />
      {pullToRefresh.refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" color={pullToRefresh.color} />
        </View>
      ) : null}
    </View>
  );
}
