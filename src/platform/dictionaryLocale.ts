import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The locale the server's dictionary is asked for: the system's locale identifier on Android
 * ("en_US"), the locale setting or the first preferred language on iOS.
 */
export function dictionaryLocale(): string {
  const locale = getLocales()[0];
  if (!locale) return 'en';
  if (Platform.OS === 'android') return locale.languageTag.replace('-', '_');
  return locale.languageTag || locale.languageCode || 'en';
}
