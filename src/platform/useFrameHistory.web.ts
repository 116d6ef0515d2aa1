import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  backTarget,
  EMPTY_HISTORY,
  goBackInFrame,
  historyAfterLoad,
  reloadFrame,
  type FrameHistory,
} from './framedPage.web';

/** What a framed page is at a moment: its address, its title, whether back leads anywhere. */
export interface FramedPageState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

interface FrameHistoryOptions<S extends object> {
  /** The address asked for; a new one (or a new `resetKey`) starts afresh. */
  uri: string | undefined;
  resetKey?: unknown;
  /** The part of the state its owner reports; a report equal to the last one is not repeated. */
  describe: (state: FramedPageState) => S;
  onState?: (state: S) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
}

const sameState = (a: object, b: object) =>
  Object.keys(b).every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );

/**
 * The history of the pages shown in one iframe, shared by the web view and the in-app browser:
 * where back leads, what the page told of itself through its bridge, and one report of the state
 * per change. A new source starts afresh: an empty history, a load under way.
 */
export function useFrameHistory<S extends object>(options: FrameHistoryOptions<S>) {
  const { uri, resetKey } = options;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(EMPTY_HISTORY);
  const requested = useRef(uri ?? '');
  const lastReport = useRef<S | null>(null);
  /** The page as its bridge last told it; null from the start of each load until it does. */
  const page = useRef<{ url: string; title: string } | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const report = useCallback((loading: boolean) => {
    const state = latest.current.describe({
      url: page.current?.url ?? requested.current,
      title: page.current?.title ?? '',
      canGoBack: backTarget(history.current) !== null,
      loading,
    });
    const last = lastReport.current;
    if (last && sameState(last, state)) return;
    lastReport.current = state;
    latest.current.onState?.(state);
  }, []);

  const startLoad = useCallback(() => {
    page.current = null;
    latest.current.onLoadStart?.();
    report(true);
  }, [report]);

  useEffect(() => {
    history.current = EMPTY_HISTORY;
    requested.current = uri ?? '';
    lastReport.current = null;
    startLoad();
  }, [uri, resetKey, startLoad]);

  /** The page told its address and title through its bridge. */
  const pageTold = useCallback(
    (url: string, title: string) => {
      page.current = { url, title };
      // A page that told its address only after its load fills the place kept for it.
      const { entries } = history.current;
      if (entries.length > 0 && entries[entries.length - 1] === null) {
        history.current = { ...history.current, entries: [...entries.slice(0, -1), url] };
      }
      report(false);
    },
    [report],
  );

  /** The iframe's load event. */
  const loaded = useCallback(() => {
    const firstLoad = history.current.entries.length === 0;
    history.current = historyAfterLoad(
      history.current,
      page.current?.url ?? (firstLoad && uri ? uri : null),
    );
    report(false);
    latest.current.onLoad?.();
  }, [report, uri]);

  const goBack = useCallback(
    () => goBackInFrame(frame.current?.contentWindow, { history, requested }),
    [],
  );
  const reload = useCallback(
    () => reloadFrame(frame.current?.contentWindow, { history, requested }),
    [],
  );

  return { frame, history, page, startLoad, pageTold, loaded, goBack, reload };
}
