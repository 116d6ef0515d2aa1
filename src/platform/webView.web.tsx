import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { View } from 'react-native';

import {
  backTarget,
  EMPTY_HISTORY,
  FRAME_SANDBOX,
  FRAME_STYLE,
  frameSource,
  goBackInFrame,
  historyAfterLoad,
  reloadFrame,
  useFrameBridge,
  type BridgeEvent,
  type FrameHistory,
} from './framedPage.web';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// The browser's web view is an iframe whose page never has the app's origin (`FRAME_SANDBOX`). A
// page of the app's own origin tells, through its bridge, its address, its title, its leaving and
// its in-page address changes, which are reported. A page of another origin can only be counted;
// the browser hides everything else about it. Server HTML goes into a sandbox without scripts
// and without the app's origin, so nothing in it runs.

/** Server HTML: links may open new windows; no scripts, and an origin of its own. */
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  testID,
  title,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(EMPTY_HISTORY);
  const requested = useRef('');
  const lastReport = useRef<WebViewNavigationState | null>(null);
  /** The page as its bridge last told it; null from the start of each load until it does. */
  const page = useRef<{ url: string; title: string } | null>(null);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoad });
  useLayoutEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoad };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const report = useCallback((loading: boolean) => {
    const state: WebViewNavigationState = {
      url: page.current?.url ?? requested.current,
      title: page.current?.title ?? '',
      canGoBack: backTarget(history.current) !== null,
      loading,
    };
    const last = lastReport.current;
    if (
      last &&
      last.url === state.url &&
      last.title === state.title &&
      last.canGoBack === state.canGoBack &&
      last.loading === state.loading
    ) {
      return;
    }
    lastReport.current = state;
    handlers.current.onNavigationStateChange?.(state);
  }, []);

  const startLoad = useCallback(() => {
    page.current = null;
    handlers.current.onLoadStart?.();
    report(true);
  }, [report]);

  // Every new source starts afresh: a new frame, an empty history, a load under way.
  useEffect(() => {
    history.current = EMPTY_HISTORY;
    requested.current = uri ?? '';
    lastReport.current = null;
    startLoad();
  }, [uri, html, startLoad]);

  const onBridge = useCallback(
    (event: BridgeEvent) => {
      if (event.kind === 'leave') startLoad();
      if (event.kind !== 'page') return;
      page.current = { url: event.url, title: event.title };
      // A page that told its address only after its load fills the place kept for it.
      const { entries } = history.current;
      if (entries.length > 0 && entries[entries.length - 1] === null) {
        history.current = { ...history.current, entries: [...entries.slice(0, -1), event.url] };
      }
      report(false);
    },
    [report, startLoad],
  );
  useFrameBridge(frame, onBridge);

  const handleLoad = useCallback(() => {
    const firstLoad = history.current.entries.length === 0;
    history.current = historyAfterLoad(
      history.current,
      page.current?.url ?? (firstLoad && uri ? uri : null),
    );
    report(false);
    handlers.current.onLoad?.();
  }, [report, uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => goBackInFrame(frame.current?.contentWindow, { history, requested }),
      reload: () => {
        const element = frame.current;
        if (element && html !== undefined) {
          history.current = { ...history.current, pending: 'reload' };
          element.srcdoc = html;
          return;
        }
        reloadFrame(element?.contentWindow, { history, requested });
      },
    }),
    [html],
  );

  return (
    <View style={style} testID={testID}>
      {html !== undefined ? (
        <iframe
          key={html}
          ref={frame}
          srcDoc={html}
          sandbox={HTML_SANDBOX}
          title={title || 'Page'}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      ) : (
        <iframe
          key={uri}
          ref={frame}
          src={frameSource(uri)}
          sandbox={FRAME_SANDBOX}
          title={title || 'Page'}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}
