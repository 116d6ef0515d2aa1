import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '../../core/logger';
import { FontFamily } from './FontFamily';

const appFonts = {
  [FontFamily.LIGHT]: Rubik_300Light,
  [FontFamily.REGULAR]: Rubik_400Regular,
  [FontFamily.MEDIUM]: Rubik_500Medium,
  [FontFamily.BOLD]: Rubik_700Bold,
};

/**
 * Loads the app's four faces under the family names of `FontFamily`. Gives true once loading
 * has ended: the root draws then. A face that fails to load is logged and the app draws all the
 * same, with the platform's own face in its place.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);

  useEffect(() => {
    if (error) logError('FONT_LOAD_ERROR', error);
  }, [error]);

  return loaded || error !== null;
}
