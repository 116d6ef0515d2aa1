import { useCallback } from 'react';

import { composeMail } from '../../platform/mailApp';
import { openExternally } from '../../platform/linkingShell';
import { RouteNames } from '../RouteNames';
import { logInfo } from '../logger';
import { useJvNavigation } from '../navigation/useJvNavigation';
import { useUserStore } from '../store/useStore';
import { isOwnServerAddress, isWebAddress } from './linking';

export type ContentLinkAction =
  | { open: 'webView'; url: string }
  | { open: 'browser'; url: string }
  | { open: 'mail'; url: string }
  | { open: 'nothing' };

/**
 * Where a link found in what a member wrote may open: the school's own pages (the user's server
 * or the default server) in the in-app web view, any other web page in the system browser, an
 * e-mail address in the mail app, and anything else (scripts, data, files, other apps) nowhere.
 */
export function contentLinkAction(target: string, baseUrl: string | undefined): ContentLinkAction {
  const url = target.trim();
  if (isWebAddress(url)) {
    return isOwnServerAddress(url, baseUrl) ? { open: 'webView', url } : { open: 'browser', url };
  }
  if (/^mailto:[^/]/i.test(url)) return { open: 'mail', url };
  return { open: 'nothing' };
}

/** Opens a tapped link of message, post or comment text where it is safe to open. */
export function useOpenContentLink(): (target: string) => void {
  const { navigate } = useJvNavigation();
  const { data: user } = useUserStore();
  const { baseUrl } = user;
  return useCallback(
    (target: string) => {
      const action = contentLinkAction(target, baseUrl);
      switch (action.open) {
        case 'webView':
          navigate(RouteNames.dashboard.common.webview.NAME, { url: action.url });
          return;
        case 'browser':
          openExternally(action.url);
          return;
        case 'mail':
          void composeMail(action.url);
          return;
        default:
          logInfo('A link that is no web or e-mail address was not opened');
      }
    },
    [baseUrl, navigate],
  );
}
