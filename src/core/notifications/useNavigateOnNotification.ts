import { useCallback } from 'react';

import type { NotificationPayload } from '../../platform/notifications';
import { FEED_MODULES } from '../data/QueryKeys';
import { textOf } from '../data/replyFields';
import { openContentLink } from '../linking/openContentLink';
import { useMenu } from '../menu/useMenu';
import { useJvNavigation } from '../navigation/useJvNavigation';
import { useUserStore } from '../store/useStore';

type Target = [route: string, params: object];

/** The screen a payload with an id opens; ids stay values in the route parameters. */
function detailTarget(type: string, typeId: string): Target | undefined {
  switch (type) {
    case 'home':
      return ['WriteComment', { id: typeId, module: FEED_MODULES.HOME }];
    case 'chat':
      return ['ChatDetail', { item: { chat_id: typeId } }];
    case 'people':
      return ['Profile', { id: typeId }];
    case 'event':
      return ['EventDetail', { id: typeId }];
    case 'group':
      return ['GroupDetail', { id: typeId }];
    case 'webview':
      // Without an address the web view opens the user's server base.
      return ['WebView', { url: undefined }];
    default:
      return undefined;
  }
}

/**
 * The router of push messages and notification rows: a payload with an id opens that item's
 * screen, one without opens the tab of its type (or the tabs as they are).
 */
export function useNavigateOnNotification() {
  const navigation = useJvNavigation();
  const menu = useMenu(false);
  const { accessToken, baseUrl } = useUserStore().data;

  return useCallback(
    (payload: NotificationPayload | null | undefined) => {
      if (!payload || typeof payload !== 'object' || !accessToken) return;
      // Senders are loose: an id may come as a number; a field of any other shape is absent.
      const given = typeof payload.type === 'string' ? payload.type : '';
      const type = given === 'feed' ? 'home' : given;
      const typeId = payload.typeId ? (textOf(payload.typeId) ?? '') : '';
      const url = typeof payload.url === 'string' && payload.url ? payload.url : undefined;
      // A page to show needs no id: its address is the target, opened where the content-link
      // rule lets it open (the school's pages in the web view, others in the system browser).
      if (type === 'webview' && url) {
        openContentLink(url, baseUrl, 'content', {
          openWebView: (page) =>
            navigation.navigate('Default', {
              screen: 'Dashboard',
              params: { screen: 'WebView', params: { url: page } },
            }),
        });
        return;
      }
      if (!typeId) {
        // The tab opens with the parameters the menu gave it: its label, icon and badge stay.
        const hasTab = menu.bottom_menu.some((item) => item.type === type);
        const tabs = hasTab ? { screen: type } : undefined;
        navigation.navigate('Default', {
          screen: 'Dashboard',
          params: { screen: 'Defaultone', params: tabs },
        });
        return;
      }
      const target = detailTarget(type, typeId);
      if (!target) return;
      navigation.navigate('Default', {
        screen: 'Dashboard',
        params: { screen: target[0], params: target[1] },
      });
    },
    [accessToken, baseUrl, menu, navigation],
  );
}
