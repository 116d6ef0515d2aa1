import { useCallback } from 'react';

import { FEED_MODULES } from '../core/data/QueryKeys';
import { useMenu } from '../core/menu/useMenu';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';

const HOME = RouteNames.dashboard.feeds.NAME;
/** The dashboard's route that holds the bottom tabs. */
const TABS = 'Defaultone';

/**
 * Shows a topic on the home feed: writes it as the chosen topic and, from any other feed,
 * brings the home feed forward (its tab when the bottom menu has one).
 */
export function useShowTopic(module: string | undefined): (topicId: string) => void {
  const { setData } = useUserStore();
  const navigation = useJvNavigation();
  const menu = useMenu();
  return useCallback(
    (topicId: string) => {
      setData({ topic: topicId });
      if (module === FEED_MODULES.HOME) return;
      // The dashboard's stack registers "home" as well: the tab is reached through the tabs'
      // own route, which also closes the screens above them.
      if (menu.bottom_menu?.some((entry) => entry.type === HOME)) {
        navigation.navigate(TABS, { screen: HOME });
      } else {
        navigation.navigate(HOME, { item: { name: 'Feed' }, isTabScreen: false });
      }
    },
    [setData, module, menu, navigation],
  );
}
