/*
 * Reads facts about the app and device at each call, with a fallback text where a value is
 * missing.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  // Android's Platform.Version is the API level, a number, hence the conversion.
  osVersion: () =>
    Platform.OS === 'android'
      ? String(Platform.Version)
      : (Device.osVersion ?? String(Platform.Version ?? '')),
  bundleIdentifier: () =>
    (Platform.OS === 'ios'
      ? Constants.expoConfig?.ios?.bundleIdentifier
      : Constants.expoConfig?.android?.package) ?? '',
  // The first locale is the user's most preferred one.
  locale: () => getLocales()[0]?.languageTag ?? 'en',
};
