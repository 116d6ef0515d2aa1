import type { CSSProperties, RefObject } from 'react';

// What the browser's two page views (the UI kit's web view and the in-app browser) share: both
// are an iframe that can read a page of the app's own origin and only count any other page.

export const FRAME_STYLE: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

/** The app's own origin (none where the page has no address). */
export const appOrigin = (): string => globalThis.location?.origin ?? '';

/** The parts of a framed window that the page views read. */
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
