import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';

// What the browser's two page views (the UI kit's web view and the in-app browser) share: both
// are an iframe whose page runs in a sandbox with an origin of its own, pages of the app's own
// origin included, so that no page can reach the app's storage, keys, window or cookies. The
// app's server puts a bridge script into the pages it serves; through it (and only through
// window messages) a page of the app's origin tells its address and title and receives the
// scripts the view runs in it. Any other page can only be counted.

/**
 * The frame's sandbox: scripts, forms and dialogs, but no origin of the app (it is opaque), no
 * windows of its own and no navigation of the app.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';

export const FRAME_STYLE: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

/** The app's own origin (none where the page has no address). */
export const appOrigin = (): string => globalThis.location?.origin ?? '';

/** What the bridge of a framed page tells the view. */
export type BridgeEvent =
  | { kind: 'page'; url: string; title: string }
  | { kind: 'message'; data: string }
  | { kind: 'leave' }
  | { kind: 'scroll'; y: number }
  | { kind: 'touchstart'; y: number; top: boolean }
  | { kind: 'touchend'; y: number };

const MAX_TITLE = 500;

const sameOriginPage = (url: unknown, appOrigin: string): url is string => {
  if (typeof url !== 'string' || !/^https?:/i.test(url)) return false;
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
};

/**
 * A message of the bridge in `frameWindow`, checked member by member; null for a message of any
 * other window and for anything malformed. The address must be of the app's origin, where the
 * bridge is served.
 */
export function bridgeEventOf(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: unknown,
  appOrigin: string,
): BridgeEvent | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data: unknown = event.data;
  if (!data || typeof data !== 'object') return null;
  const m = data as Record<string, unknown>;
  if (m.jvFrame !== 1) return null;
  const number = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  switch (m.kind) {
    case 'page':
      return sameOriginPage(m.url, appOrigin)
        ? {
            kind: 'page',
            url: m.url,
            title: typeof m.title === 'string' ? m.title.slice(0, MAX_TITLE) : '',
          }
        : null;
    case 'message':
      return typeof m.data === 'string' ? { kind: 'message', data: m.data } : null;
    case 'leave':
      return { kind: 'leave' };
    case 'scroll':
      return number(m.y) ? { kind: 'scroll', y: m.y as number } : null;
    case 'touchstart':
      return number(m.y) ? { kind: 'touchstart', y: m.y as number, top: m.top === true } : null;
    case 'touchend':
      return number(m.y) ? { kind: 'touchend', y: m.y as number } : null;
    default:
      return null;
  }
}

/** Calls `onEvent` with every message of the bridge in the frame. */
export function useFrameBridge(
  frame: RefObject<HTMLIFrameElement | null>,
  onEvent: (event: BridgeEvent) => void,
): void {
  const latest = useRef(onEvent);
  useLayoutEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const bridged = bridgeEventOf(event, frame.current?.contentWindow, appOrigin());
      if (bridged) latest.current(bridged);
    };
    // Component tests draw the views where the window has no events.
    if (typeof window.addEventListener !== 'function') return undefined;
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
}

/** Asks the bridge of the frame's page to run a script. */
export function postToFrame(
  frameWindow: Window | null | undefined,
  message: { kind: 'run'; script: string },
): void {
  // The page's origin is opaque: no target origin names it.
  frameWindow?.postMessage({ ...message, jvFrame: 1 }, '*');
}

/**
 * What a frame may load: a web address (or one relative to the app's page). Any other scheme
 * (a script, data, a file) is left out and the frame stays empty.
 */
export function frameSource(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme && scheme !== 'http' && scheme !== 'https' ? undefined : address;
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

/** A page view's record of its frame: the pages it went through and the address last sent. */
export interface FrameTrack {
  history: RefObject<FrameHistory>;
  requested: RefObject<string>;
}

/** Sends the frame one page back, when the page before is known. */
export function goBackInFrame(frameWindow: Window | null | undefined, track: FrameTrack): void {
  const target = backTarget(track.history.current);
  if (target === null || !frameWindow) return;
  track.history.current = { ...track.history.current, pending: 'back' };
  track.requested.current = target;
  // `location.replace` is one of the few things a frame of another origin still allows.
  frameWindow.location.replace(target);
}

/** Loads the frame's page again (a page of another origin by its last known address). */
export function reloadFrame(frameWindow: Window | null | undefined, track: FrameTrack): void {
  if (!frameWindow) return;
  const history = track.history.current;
  track.history.current = { ...history, pending: 'reload' };
  try {
    frameWindow.location.reload();
  } catch {
    const top = history.entries[history.entries.length - 1];
    frameWindow.location.replace(top ?? track.requested.current);
  }
}
