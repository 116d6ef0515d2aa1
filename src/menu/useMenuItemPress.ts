import { useCallback } from 'react';

import { useOpenContentLink } from '../core/linking/openContentLink';
import { NonScreenType as N, ScreenType, type MenuItem } from '../core/menu/MobileMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useLogout } from '../onboarding/session/useLogout';
import { showToast } from '../platform/toast';
import { handleDeepLink } from './handleDeepLink';
import { useOnRead } from './useOnRead';

const D = RouteNames.dashboard;

/** Row types whose address opens in the in-app web view (or, for mail, phone and texts, outside). */
const WEB_TYPES: readonly string[] = [
  N.WEATHER,
  N.VIRTUAL_FAIR,
  N.FACEBOOK,
  N.INSTAGRAM,
  N.YOUTUBE,
  N.TWITTER,
  N.GOOGLE_MAP,
  N.WEB,
];

/** Row types that open the server's custom list for the row. */
const CUSTOM_LIST_TYPES: readonly string[] = [
  N.LEADERBOARD,
  N.SURVEYS,
  N.ONLINE,
  N.POLLS,
  N.SPEAKERS,
  N.MY_SCHEDULE,
  N.CUSTOM_LIST,
];

/** Rows that the menu draws itself and that open nothing. */
const INERT_TYPES: readonly string[] = [
  N.IN_APP_MENU_SECTION,
  N.IN_APP_HUB_SWITCHER,
  N.LEGACY_BACKEND_LOGOUT_MENU_ITEM_TYPE,
];

const SCREEN_TYPES: readonly string[] = Object.values(ScreenType);

/**
 * The press handler of every menu row: turns the row's type into a screen, a page, an outside
 * app or an action. `openAppSwitcher` defaults to opening the hub switcher and `onLogout` to
 * logging out at once; a menu that asks first passes its own.
 */
export function useMenuItemPress(
  openAppSwitcher?: () => void,
  onLogout?: () => void,
): { onMenuItemPressed: (item: MenuItem) => void } {
  const { navigate, push } = useJvNavigation();
  const { onRead } = useOnRead();
  // Rows the school set up: their pages of any server open in the web view.
  const openRowLink = useOpenContentLink('configured');
  const openAppLink = useOpenContentLink('appLink');
  const openStoreLink = useOpenContentLink();
  const logout = useLogout();

  const onMenuItemPressed = useCallback(
    (item: MenuItem) => {
      const { type } = item;
      if (type === N.IN_APP_LOGOUT) (onLogout ?? logout)();
      else if (type === N.SWITCH) {
        if (openAppSwitcher) openAppSwitcher();
        else navigate(D.appSwitcher.NAME);
      } else if (type === N.TRACK) {
        push(D.events.NAME, { id: item.id, isTabScreen: false, item: { name: item.name } });
      } else if (type === N.PHOTOS) push(D.photoFeed.NAME);
      else if (type === N.ROOMS) navigate(D.more.myReservations.NAME);
      else if (type === N.QR_SCANNER)
        navigate(RouteNames.tools.qrScan.NAME, { title: 'Scan QR', onRead });
      else if (WEB_TYPES.includes(type)) openRowLink(item.url ?? undefined, { title: item.name });
      else if (CUSTOM_LIST_TYPES.includes(type)) navigate(D.customList.NAME, { item });
      else if (type === N.DEEP_LINK) {
        void handleDeepLink(item, { openApp: openAppLink, openStore: openStoreLink });
      } else if (type === N.MAPS) navigate(D.mapsList.NAME, { item });
      else if (type === N.INBOX) navigate(D.inbox.NAME, { isTabScreen: false, item });
      else if (type === N.COURSES) navigate(D.courses.myCourse.NAME);
      else if (type === ScreenType.PEOPLE) navigate(D.directory.NAME, { isTabScreen: false });
      else if (type === ScreenType.MY_SCHEDULE) navigate(D.schedule.NAME, { isTabScreen: false });
      else if (type === N.IN_APP_SETTINGS) navigate(D.settings.NAME);
      else if (INERT_TYPES.includes(type)) return;
      else if (SCREEN_TYPES.includes(type)) push(type.toLowerCase(), { item, isTabScreen: false });
      else showToast({ type: 'info', text1: 'Feature not yet built' });
    },
    [
      logout,
      navigate,
      onLogout,
      onRead,
      openAppLink,
      openAppSwitcher,
      openRowLink,
      openStoreLink,
      push,
    ],
  );

  return { onMenuItemPressed };
}
