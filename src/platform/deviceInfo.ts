import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** Version of the installed app, as the build declares it. */
  appVersion(): string;
  /** Version of the operating system: the API level on Android, the browser's in a browser. */
  osVersion(): string;
  /** Bundle identifier (iOS) or application id (Android) of the build. */
  bundleIdentifier(): string;
  /** The device's preferred locale as a language tag, for example "en-US". */
  locale(): string;
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  osVersion: () =>
    Platform.OS === 'android'
      ? String(Platform.Version)
      : (Device.osVersion ?? String(Platform.Version ?? '')),
  bundleIdentifier: () =>
    (Platform.OS === 'ios'
      ? Constants.expoConfig?.ios?.bundleIdentifier
      : Constants.expoConfig?.android?.package) ?? '',
  locale: () => getLocales()[0]?.languageTag ?? 'en',
};
