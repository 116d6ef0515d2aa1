import { useCallback } from 'react';

import { FEED_MODULES } from '../core/data/QueryKeys';
import { useMenu } from '../core/menu/useMenu';
import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';

const HOME = RouteNames.dashboard.feeds.NAME;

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
      const homeTab = menu.bottom_menu?.find((entry) => entry.type === HOME);
      navigation.navigate(HOME, {
        item: homeTab ?? { name: 'Feed' },
        isTabScreen: homeTab !== undefined,
      });
    },
    [setData, module, menu, navigation],
  );
}
