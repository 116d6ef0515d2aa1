import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * True for one frame after each press of the screen's tab (also while it shows), so that the
 * page is drawn anew at its start address. Screens outside a tab bar never get the event.
 */
export function useTabRecreate(): boolean {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const [recreating, setRecreating] = useState(false);

  useEffect(() => navigation.addListener('tabPress', () => setRecreating(true)), [navigation]);

  useEffect(() => {
    if (!recreating) return undefined;
    const frame = requestAnimationFrame(() => setRecreating(false));
    return () => cancelAnimationFrame(frame);
  }, [recreating]);

  return recreating;
}
