import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Makes a screen's title its navigator title too, which the browser shows as the page title.
 * An empty title changes nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && typeof title === 'string' && title.trim() !== '') {
      navigation.setOptions({ title });
    }
  }, [navigation, title]);
}
