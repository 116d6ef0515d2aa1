import { useCallback } from 'react';

import { composeMail } from '../../platform/mailApp';
import { isAppPage, openExternally, openInSystem } from '../../platform/linkingShell';
import { showToast } from '../../platform/toast';
import { RouteNames } from '../RouteNames';
import { logInfo } from '../logger';
import { useJvNavigation } from '../navigation/useJvNavigation';
import { useUserStore } from '../store/useStore';
import { isAmbiguousAddress, isOwnServerAddress, isWebAddress } from './addresses';

/**
 * Who put the address where the user tapped it:
 * - "content": what members wrote and what the server's records carry (HTML descriptions, posts,
 *   comments, chat messages, scanned codes, push messages, links that open the app);
 * - "configured": a row the school or a group officer set up (menu rows, group module rows),
 *   whose web pages of any server open in the web view;
 * - "appLink": the app address of a menu row that names another app.
 */
export type LinkSource = 'content' | 'configured' | 'appLink';

export type ContentLinkAction =
  | { open: 'webView'; url: string }
  | { open: 'browser'; url: string }
  | { open: 'mail'; url: string }
  | { open: 'system'; url: string }
  | { open: 'nothing' };

export const CANNOT_OPEN = 'This link cannot be opened';

// Schemes that run or read something on the device instead of naming an app or a page.
const NEVER_OPENED = /^(javascript|vbscript|data|file|blob|about|content|intent):/i;

/** Whether a web address holds nothing a browser would read as another host than it shows. */
function isPlainWebAddress(url: string): boolean {
  return isWebAddress(url) && !isAmbiguousAddress(url);
}

/**
 * Whether an address is a page of the school: the user's server, the default server, and in the
 * browser any page of the app's own origin.
 */
export function isSchoolPage(url: string, baseUrl: string | undefined): boolean {
  return isPlainWebAddress(url) && (isAppPage(url) || isOwnServerAddress(url, baseUrl));
}

/**
 * Where an address may open. Pages of the school (the user's server, the default server, and in
 * the browser any page of the app's own origin) open in the sandboxed web view; other web pages
 * in the system browser, except those of configured rows, which stay in the web view (its header
 * then names the page's host); e-mail, phone and text-message addresses in their apps; the app
 * address of a configured app row in that app; anything else (scripts, data, files, relative
 * paths, other schemes) nowhere. A configured row without an address opens the server's start
 * page.
 */
export function contentLinkAction(
  target: string,
  baseUrl: string | undefined,
  source: LinkSource = 'content',
): ContentLinkAction {
  const url = target.trim();
  if (url === '') {
    return source === 'configured' && baseUrl ? { open: 'webView', url: '' } : { open: 'nothing' };
  }
  if (isPlainWebAddress(url)) {
    if (isSchoolPage(url, baseUrl)) return { open: 'webView', url };
    return source === 'configured' ? { open: 'webView', url } : { open: 'browser', url };
  }
  if (isAppPage(url) || NEVER_OPENED.test(url)) return { open: 'nothing' };
  if (/^mailto:[^/\s]/i.test(url)) return { open: 'mail', url };
  if (/^(tel|sms):[+\d(*#]/i.test(url)) return { open: 'system', url };
  if (source === 'appLink' && /^[a-z][a-z0-9+.-]*:\/\/\S/i.test(url)) {
    return { open: 'system', url };
  }
  return { open: 'nothing' };
}

export interface OpenLinkOptions {
  /** Opens the web view at an address (with the caller's own title, route or navigator). */
  openWebView: (url: string) => void;
}

/**
 * Carries out an action of `contentLinkAction`. A link that opens nowhere says so in a toast;
 * an app that fails to open tells why.
 */
export function runLinkAction(action: ContentLinkAction, { openWebView }: OpenLinkOptions): void {
  switch (action.open) {
    case 'webView':
      openWebView(action.url);
      return;
    case 'browser':
      openExternally(action.url);
      return;
    case 'mail':
      void composeMail(action.url);
      return;
    case 'system':
      openInSystem(action.url).catch((error: unknown) =>
        showToast({
          type: 'error',
          text1: typeof error === 'string' ? error : 'An unknown error occurred.',
        }),
      );
      return;
    default:
      logInfo('A link that may not open here was not opened');
      showToast({ type: 'info', text1: CANNOT_OPEN });
  }
}

/** Opens an address where it may open (see `contentLinkAction`). */
export function openContentLink(
  target: string,
  baseUrl: string | undefined,
  source: LinkSource,
  options: OpenLinkOptions,
): void {
  runLinkAction(contentLinkAction(target, baseUrl, source), options);
}

export interface OpenContentLinkParams {
  /** The web view's header text; the page's own title when absent. */
  title?: string;
}

/**
 * The opener of every address the app shows on behalf of the server or a member: a tapped link
 * of a text or of HTML, a scanned code, a menu or group row. Pages open in the web view of the
 * calling screen's navigator.
 */
export function useOpenContentLink(
  source: LinkSource = 'content',
): (target: string | undefined, params?: OpenContentLinkParams) => void {
  const { navigate } = useJvNavigation();
  const { data: user } = useUserStore();
  const { baseUrl } = user;
  return useCallback(
    (target: string | undefined, params?: OpenContentLinkParams) =>
      openContentLink(target ?? '', baseUrl, source, {
        // A row without an address hands the web view its missing or empty address as it came.
        openWebView: (url) =>
          navigate(RouteNames.dashboard.common.webview.NAME, {
            url: url === '' ? target : url,
            ...(params?.title === undefined ? {} : { title: params.title }),
          }),
      }),
    [baseUrl, navigate, source],
  );
}
