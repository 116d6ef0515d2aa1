import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Ref,
} from 'react';
import { View } from 'react-native';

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

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

/** The app's own origin (none where the page has no address). */
const appOrigin = (): string => globalThis.location?.origin ?? '';

/** The parts of a framed window that the web view reads. */
export interface FrameWindowLike {
  location: { href: string };
  document: { title: string };
}

/**
 * The address and title of the page in a frame when it is on `appOrigin`; null for a page of
 * another origin (whose reads the browser refuses), a sandboxed page and an empty frame.
 */
export function readSameOriginPage(
  frameWindow: FrameWindowLike | null | undefined,
  appOrigin: string,
): { url: string; title: string } | null {
  if (!frameWindow) return null;
  try {
    const url = frameWindow.location.href;
    if (!/^https?:/i.test(url) || new URL(url).origin !== appOrigin) return null;
    return { url, title: frameWindow.document.title ?? '' };
  } catch {
    return null;
  }
}

/** The pages the frame went through; null stands for a page whose address cannot be read. */
export interface FrameHistory {
  entries: ReadonlyArray<string | null>;
  /** What the view itself asked of the frame before its next load. */
  pending: 'back' | 'reload' | null;
}

export const EMPTY_HISTORY: FrameHistory = { entries: [], pending: null };

/** The history after a load of `url` (null when unreadable). */
export function historyAfterLoad(history: FrameHistory, url: string | null): FrameHistory {
  const { entries, pending } = history;
  const top = entries[entries.length - 1];
  if (pending === 'back' && entries.length > 1) {
    const back = entries.slice(0, -1);
    return { entries: [...back.slice(0, -1), url ?? back[back.length - 1] ?? null], pending: null };
  }
  if (entries.length > 0 && (pending === 'reload' || (url !== null && url === top))) {
    return { entries: [...entries.slice(0, -1), url ?? top ?? null], pending: null };
  }
  return { entries: [...entries, url], pending: null };
}

/** The address to go back to, when it is known. */
export function backTarget(history: FrameHistory): string | null {
  return history.entries.length > 1 ? (history.entries[history.entries.length - 2] ?? null) : null;
}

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
      goBack: () => {
        const target = backTarget(history.current);
        const frameWindow = frame.current?.contentWindow;
        if (target === null || !frameWindow) return;
        history.current = { ...history.current, pending: 'back' };
        requested.current = target;
        // `location.replace` is one of the few things a frame of another origin still allows.
        frameWindow.location.replace(target);
      },
      reload: () => {
        const element = frame.current;
        const frameWindow = element?.contentWindow;
        if (!element || !frameWindow) return;
        history.current = { ...history.current, pending: 'reload' };
        if (html !== undefined) {
          element.srcdoc = html;
          return;
        }
        try {
          frameWindow.location.reload();
        } catch {
          const top = history.current.entries[history.current.entries.length - 1];
          frameWindow.location.replace(top ?? requested.current);
        }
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
          style={frameStyle}
          onLoad={handleLoad}
        />
      ) : (
        <iframe key={uri} ref={frame} src={uri} style={frameStyle} onLoad={handleLoad} />
      )}
    </View>
  );
}
