import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen drawing this is a pushed screen with a screen to go back to: false for a
 * tab (the tab bar leads on) and outside a navigator. It is asked once the screen is in place:
 * while a screen first draws, its stack may not hold it yet.
 */
export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  const params = useContext(NavigationRouteContext)?.params as
    { isTabScreen?: unknown } | undefined;
  const isTab = params?.isTabScreen === true;
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(() => {
    setCanGoBack(!isTab && !!navigation?.canGoBack());
  }, [navigation, isTab]);
  return canGoBack;
}
