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
  appOrigin,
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
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// The browser's web view is an iframe. A page of the app's own origin can be read: its address,
// its title, its leaving and its in-page address changes are reported. A page of another origin
// can only be counted; the browser hides everything else about it. Server HTML goes into a
// sandbox without scripts and without the app's origin, so nothing in it runs.

/** Server HTML: links may open new windows; no scripts, and an origin of its own. */
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  testID,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(EMPTY_HISTORY);
  const requested = useRef('');
  const lastReport = useRef<WebViewNavigationState | null>(null);
  const detach = useRef<() => void>(() => undefined);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoad });
  useLayoutEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoad };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const report = useCallback((loading: boolean) => {
    const page = readSameOriginPage(frame.current?.contentWindow, appOrigin());
    const state: WebViewNavigationState = {
      url: page?.url ?? requested.current,
      title: page?.title ?? '',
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
    handlers.current.onLoadStart?.();
    report(true);
  }, [report]);

  // Every new source starts afresh: a new frame, an empty history, a load under way.
  useEffect(() => {
    history.current = EMPTY_HISTORY;
    requested.current = uri ?? '';
    lastReport.current = null;
    startLoad();
    return () => detach.current();
  }, [uri, html, startLoad]);

  const watchPage = useCallback(
    (frameWindow: Window) => {
      // Only called for a page of the app's origin, whose window the app may observe.
      const onChange = () => report(false);
      const onLeave = () => startLoad();
      frameWindow.addEventListener('pagehide', onLeave);
      frameWindow.addEventListener('hashchange', onChange);
      frameWindow.addEventListener('popstate', onChange);
      const Observer = (frameWindow as Window & typeof globalThis).MutationObserver;
      const head = frameWindow.document.head ?? frameWindow.document.documentElement;
      const titles = Observer && head ? new Observer(onChange) : null;
      if (titles && head)
        titles.observe(head, { subtree: true, childList: true, characterData: true });
      detach.current = () => {
        frameWindow.removeEventListener('pagehide', onLeave);
        frameWindow.removeEventListener('hashchange', onChange);
        frameWindow.removeEventListener('popstate', onChange);
        titles?.disconnect();
        detach.current = () => undefined;
      };
    },
    [report, startLoad],
  );

  const handleLoad = useCallback(() => {
    detach.current();
    const frameWindow = frame.current?.contentWindow;
    const page = readSameOriginPage(frameWindow, appOrigin());
    const firstLoad = history.current.entries.length === 0;
    history.current = historyAfterLoad(
      history.current,
      page?.url ?? (firstLoad && uri ? uri : null),
    );
    report(false);
    handlers.current.onLoad?.();
    if (!page || !frameWindow) return;
    try {
      watchPage(frameWindow);
    } catch {
      // A page that cannot be watched is still reported at each of its loads.
    }
  }, [report, uri, watchPage]);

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
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      ) : (
        <iframe
          key={uri}
          ref={frame}
          src={frameSource(uri)}
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}
