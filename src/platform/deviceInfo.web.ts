import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/**
 * The operating system's version as the browser's user agent names it: "14" for Android 14,
 * "17.4" for iOS 17_4, "10.15.7" for macOS 10_15_7, "10" for Windows NT 10.0; empty when the
 * agent names none (desktop Linux, for one).
 */
export function osVersionOf(userAgent: string): string {
  const android = /Android\s+([\d.]+)/i.exec(userAgent);
  if (android?.[1]) return android[1];
  const apple = /(?:iPhone OS|CPU OS|Mac OS X)\s+([\d_.]+)/i.exec(userAgent);
  if (apple?.[1]) return apple[1].replace(/_/g, '.');
  const windows = /Windows NT\s+([\d.]+)/i.exec(userAgent);
  if (windows?.[1]) return WINDOWS_VERSIONS[windows[1]] ?? windows[1];
  return '';
}

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  osVersion: () => osVersionOf(typeof navigator === 'undefined' ? '' : navigator.userAgent),
  bundleIdentifier: () => Constants.expoConfig?.android?.package ?? '',
  locale: () => getLocales()[0]?.languageTag ?? 'en',
};
