import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';

/**
 * Leaves the calling screen's route, at most once whatever asks for it. A route removed by
 * other means (the back button, a navigation from elsewhere) counts as left, so nothing that
 * follows pops the screen beneath.
 */
export function useLeaveRouteOnce(): () => void {
  const navigation = useContext(NavigationContext);
  const { goBack } = useJvNavigation();
  const left = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );

  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    goBack();
  }, [goBack]);
}
