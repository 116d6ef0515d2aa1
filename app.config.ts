/*
 * Holds the Expo configuration: fixed identity, icons and plugins, plus an `extra` block that Expo
 * makes readable to the running app. The values in `extra` go through `setting`, which reads the
 * environment at the moment this module is evaluated. A change of environment therefore needs the
 * configuration to be evaluated again.
 */
import type { ExpoConfig } from 'expo/config';

// Build constants come from the build environment. A value that is not set stays absent,
// so the app can tell "not configured" from "configured as empty".
function setting(name: string): string | undefined {
  const value = process.env[name];
  // An empty value counts as not set: `SCHOOL_CODE=` gives undefined, just like a missing
  // variable. Nothing is trimmed, so a value of one space is kept.
  return value === undefined || value === '' ? undefined : value;
}

const config: ExpoConfig = {
  name: 'Jorvane',
  slug: 'jorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.jorvane.app',
  },
  android: {
    package: 'com.jorvane.app',
    adaptiveIcon: {
      backgroundColor: '#025fbf',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-localization',
  ],
  extra: {
    SCHOOL_CODE: setting('SCHOOL_CODE'),
    CONFIG_URL: setting('CONFIG_URL'),
    DEFAULT_SERVER_URL: setting('DEFAULT_SERVER_URL'),
    CRASH_REPORT_DSN: setting('CRASH_REPORT_DSN'),
    PRODUCT_ANALYTICS_KEY: setting('PRODUCT_ANALYTICS_KEY'),
    USAGE_ANALYTICS_URL: setting('USAGE_ANALYTICS_URL'),
    GEOCODING_URL: setting('GEOCODING_URL'),
    GEOCODING_KEY: setting('GEOCODING_KEY'),
    MAP_TILES_URL: setting('MAP_TILES_URL'),
  },
};

export default config;
