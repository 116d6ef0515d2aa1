/** Shown as the page title until the page first answers the poll. */
export const LOADING_TITLE = 'Loading...';
export const TITLE_POLL_MS = 2000;

/** A secret of one web view, carried by its own title messages. */
export function newPollNonce(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** The one-line script that posts the page's title back to the app, marked with the nonce. */
export function titlePollScript(nonce: string): string {
  const mark = JSON.stringify(nonce);
  return `(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({jvTitlePoll:${mark},title:String(document.title)}));}catch(e){}})();true;`;
}

/**
 * The title in a message of the page, when the message is the poll's own answer; undefined for
 * any other message the page (or a frame inside it) posts.
 */
export function titleFromMessage(data: string, nonce: string): string | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return undefined;
    const { jvTitlePoll, title } = message as { jvTitlePoll?: unknown; title?: unknown };
    return jvTitlePoll === nonce && typeof title === 'string' ? title : undefined;
  } catch {
    return undefined;
  }
}
